/**
 * One step of an order's timeline: the status icon with the line down to the next step, the head
 * (title, time of an approved step, the fold arrow) and, while open, the body.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Asset, ZqClick, ZqRichText, ZqText, useIsDark, type TextSpan } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { highlightSpans, statusIcon, type StepModel } from './progress';

/**
 * Arrow names are built from this, the arrow's name and an optional "_dark", so each arrow needs a
 * file for both themes, for example ic_arrow_up.png and ic_arrow_up_dark.png.
 */
const ARROWS = 'assets/mine/transaction_progress/';

export interface TransactionProgresszWidgetProps {
  /**
   * Its folded value is just the starting state, and its body is split just once, so a changed
   * step under the same key would not update either.
   */
  step: StepModel;
  /** A highlighted piece of the body was tapped (its number from 1, and its text). */
  onMarkedTap?: (piece: number, text: string) => void;
}

/**
 * Two choices decide the colours: whether the step is approved and whether the theme is dark. A
 * step that is not approved has its title and text in the hint grey; the approved title has one
 * colour for both themes. The dark boxes are translucent, so the ground behind shows through.
 */
function useStepColours(approved: boolean) {
  const dark = useIsDark();
  const grey = paletteOf(dark).textHint;
  return {
    dark,
    grey,
    title: approved ? palette.approvedTitle : grey,
    text: approved ? paletteOf(dark).textStrong : grey,
    box: approved
      ? dark
        ? 'rgba(242,163,83,0.12)'
        : palette.approvedBody
      : dark
        ? 'rgba(255,255,255,0.05)'
        : palette.groundSubtle,
    line: paletteOf(dark).hairlineStrong,
  };
}

/**
 * A closing step is drawn as a head alone: no line, arrow, body or bottom padding, and its head
 * cannot be tapped.
 */
export function TransactionProgresszWidget({ step, onMarkedTap }: TransactionProgresszWidgetProps) {
  // Any other status counts as not approved for the colours and the time; the icon is chosen from
  // the full status.
  const approved = step.status === 'approved';
  const c = useStepColours(approved);
  // From here on the widget owns the folding: a tap flips it, and other steps are not affected.
  const [folded, setFolded] = useState(step.folded);
  // The body is split once, when the step is first shown; its colours follow the theme.
  const [pieces] = useState(() => (step.marked ? highlightSpans(step.body) : null));
  // An unmarked body becomes one plain span. In a marked one, pieces numbered null are plain text
  // and numbered ones become links, so piece 1 gets the testID step-marked-1. The spans are
  // rebuilt on each render, which is how the colours follow the theme though the split does not
  // run again.
  const spans: TextSpan[] =
    pieces === null
      ? [{ text: step.body, style: { color: c.text } }]
      : pieces.map(({ text, piece, raw }) =>
          piece === null
            ? { text, style: { color: c.text } }
            : {
                text,
                style: { color: palette.orderLink },
                testID: `step-marked-${piece}`,
                // Hands over raw and not the text on display. With no handler given, the piece
                // still looks like a link but the tap does nothing.
                onTap: () => onMarkedTap?.(piece, raw),
              },
        );
  // An approved step with an empty time shows no time line, and a time on a step that is not
  // approved is left out too.
  const showTime = approved && step.time !== '';
  const arrow = folded ? 'ic_arrow_right' : 'ic_arrow_up';

  // The left column stretches to the height of the row, so the line fills what the icon leaves and
  // grows as the body opens. The 20 below a step is padding inside the row and not a margin, which
  // lets the line run through the gap to the next step. Status text and body are checked
  // separately, so either can stand alone in the box.
  return (
    <View testID={`progress-${step.key}`} style={{ flexDirection: 'row' }}>
      <View style={{ width: 36, alignItems: 'center' }}>
        <Asset
          testID="step-icon"
          name={statusIcon(step.status, false)}
          darkName={statusIcon(step.status, true)}
          width={16}
          height={16}
          style={{ marginTop: 2 }}
        />
        {step.closing ? null : (
          <View testID="step-line" style={{ flex: 1, width: 1, backgroundColor: c.line }} />
        )}
      </View>
      <View style={{ flex: 1, paddingRight: 15, paddingBottom: step.closing ? 0 : 20 }}>
        <ZqClick
          testID="step-head"
          onTap={step.closing ? undefined : () => setFolded((f) => !f)}
          disabled={step.closing}
          style={{ flexDirection: 'row', alignItems: 'flex-start' }}
        >
          <View style={{ flex: 1 }}>
            <ZqText
              testID="step-title"
              text={step.title}
              style={{ fontSize: 15, fontWeight: '500', color: c.title, lineHeight: 20 }}
            />
            {showTime ? (
              <ZqText
                testID="step-time"
                text={step.time}
                style={{ fontSize: 12, color: c.grey, marginTop: 4 }}
              />
            ) : null}
          </View>
          {step.closing ? null : (
            <Asset
              testID={`step-arrow-${folded ? 'folded' : 'open'}`}
              name={`${ARROWS}${arrow}.png`}
              darkName={`${ARROWS}${arrow}_dark.png`}
              width={12}
              height={12}
              style={{ marginTop: 4 }}
            />
          )}
        </ZqClick>
        {folded || step.closing ? null : (
          <View
            testID="step-body"
            style={{ marginTop: 10, borderRadius: 6, backgroundColor: c.box, padding: 12 }}
          >
            {step.statusText !== '' ? (
              <ZqText
                testID="step-status-text"
                text={step.statusText}
                style={{ fontSize: 14, fontWeight: '500', color: c.text, marginBottom: 6 }}
              />
            ) : null}
            {step.body !== '' ? (
              <ZqRichText
                testID="step-text"
                spans={spans}
                style={{ fontSize: 13, lineHeight: 20 }}
              />
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
