/** The browser's focus ring is not drawn around the pages' own input boxes. */
import { Platform, type TextStyle } from 'react-native';

export const NO_OUTLINE: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
