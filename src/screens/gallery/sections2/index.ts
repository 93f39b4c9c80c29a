export { Chip, GallerySectionsTwo, Section } from './GallerySectionsTwo';
