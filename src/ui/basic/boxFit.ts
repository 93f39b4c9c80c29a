import type { ImageContentFit } from 'expo-image';

/** How an image fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function contentFitOf(fit: BoxFit | undefined): ImageContentFit {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    // Fitting one side inside a box sized to the image's ratio is "contain".
    case 'fitWidth':
    case 'fitHeight':
    case 'contain':
    default:
      return 'contain';
  }
}
