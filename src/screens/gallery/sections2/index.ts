export { GallerySectionsTwo } from './GallerySectionsTwo';
