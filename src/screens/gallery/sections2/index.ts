export { Chip, GallerySectionsTwo } from './GallerySectionsTwo';
