export { AnimationsSection } from './AnimationsSection';
export { AssetsSection } from './AssetsSection';
