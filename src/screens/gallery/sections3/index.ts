export { BackDemoPage } from './BackDemoPage';
export { BACK_DEMO, GallerySectionsThree } from './GallerySectionsThree';
