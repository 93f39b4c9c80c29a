/*
 * Frames its children in a rounded card under a title, taking the card colour and the title style
 * from the current theme, so it must be rendered where useArgb works.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ZqText, useArgb } from '#/ui';

/** A titled card of the gallery. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const argb = useArgb();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: argb.cardBackground.css, margin: 10, borderRadius: 8, padding: 12 }}
    >
      <ZqText text={title} style={[argb.textTheme.title.style, { marginBottom: 8 }]} />
      {children}
    </View>
  );
}
