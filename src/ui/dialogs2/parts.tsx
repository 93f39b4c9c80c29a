/*
 * Supplies the pieces that dialogs are put together from: texts, a tappable number, a wide button
 * and a close icon. They keep no selection or open state and close nothing themselves; the
 * tappable ones report to a handler from the dialog that uses them. Title and paragraph take their
 * colour from the theme, while the phone link has a fixed one.
 */
import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Asset } from '../basic/Asset';
import { ZqButton } from '../basic/ZqButton';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { TapGuard, monotonicNow } from '../basic/tapGuard';
import { useArgb } from '../theme/hooks';

/** Colour of a tappable phone number. */
export const LINK_COLOR = '#4780F7';

export function DialogTitle({ text, bold = false }: { text: string; bold?: boolean }) {
  const argb = useArgb();
  return (
    <View style={{ marginTop: 20 }}>
      <ZqText
        text={text}
        style={{
          fontSize: 18,
          color: argb.textTheme.body.color.css,
          fontWeight: bold ? '700' : '400',
        }}
      />
    </View>
  );
}

/** A centred 14-point paragraph in the body colour. */
export function Paragraph({
  children,
  testID,
  side = 20,
  bottom = 20,
}: {
  /**
   * Nodes and not just a string, so a PhoneLink can sit between pieces of text and wrap with them
   * as one paragraph.
   */
  children: ReactNode;
  testID?: string;
  side?: number;
  bottom?: number;
}) {
  const argb = useArgb();
  return (
    <View
      style={{ marginHorizontal: side, marginTop: 10, marginBottom: bottom, alignSelf: 'stretch' }}
    >
      <Text
        testID={testID}
        allowFontScaling={false}
        style={{ fontSize: 14, textAlign: 'center', color: argb.textTheme.body.color.css }}
      >
        {children}
      </Text>
    </View>
  );
}

/** A phone number inside a paragraph that runs `onTap` (guarded against repeated taps). */
export function PhoneLink({ mobile, onTap }: { mobile: string; onTap: () => void }) {
  // The ref keeps the first guard across renders, so what it knows of earlier taps is not lost
  // when the dialog redraws.
  const guard = useRef(new TapGuard());
  return (
    <Text
      testID="dialog-phone"
      accessibilityRole="link"
      style={{ color: LINK_COLOR, fontSize: 14 }}
      onPress={() => {
        // A bare Text has no guard of its own, so a tap the guard refuses is dropped here before
        // it reaches `onTap`.
        if (guard.current.accept(monotonicNow(), 200)) onTap();
      }}
    >
      {mobile}
    </Text>
  );
}

/** The full-width button of the dialogs, 62 from each side. */
export function DialogButton({
  text,
  onPressed,
  fontSize,
  marginTop = 0,
  testID = 'dialog-button',
}: {
  text: string;
  onPressed: () => void;
  fontSize?: number;
  marginTop?: number;
  testID?: string;
}) {
  // The width follows the parent: in a card 300 wide the button gets 300 - 2 × 62 = 176.
  return (
    <View style={{ alignSelf: 'stretch', marginHorizontal: 62, marginTop, marginBottom: 20 }}>
      <ZqButton testID={testID} text={text} fontSize={fontSize} onPressed={onPressed} />
    </View>
  );
}

/** A 10 × 10 close icon 10 from the card's top and right. */
export function CloseIcon({
  imgPath,
  darkName,
  onTap,
}: {
  imgPath: string;
  darkName?: string | null;
  onTap: () => void;
}) {
  // The padding belongs to the tappable element, so the target is 10 + 10 + 10 = 30 on each side
  // although the icon is only 10. Moving the gap to `top` and `right` would shrink it.
  return (
    <ZqClick
      testID="dialog-close"
      accessibilityLabel="关闭"
      onTap={onTap}
      style={{ position: 'absolute', top: 0, right: 0, padding: 10 }}
    >
      <Asset name={imgPath} darkName={darkName} width={10} height={10} />
    </ZqClick>
  );
}
