import { useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { QuesionEntity } from '#/data';
import { useIsDark, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { useTween } from '#/ui/anim/useTween';
import { paletteOf } from '#/ui/theme';

import {
  advanceRemoval,
  chipFaded,
  getValueText,
  IDLE_REMOVAL,
  tapChip,
  type ChipControl,
  type Removal,
  type RemovalReport,
} from './chipRules';
import { REMOVE_STATE, type RemoveState } from './questionRules';

export const CHIP_FADE_MS = 500;

/** The page's side of the chips: an index, a text (always empty) and the removal's progress. */
export type ChipCallback = (index: number, text: string, state: RemoveState) => void;

export interface QuesionResultViewProps {
  question: QuesionEntity;
  index: number;
  onTap: (index: number, question: QuesionEntity, state: RemoveState) => void;
  animationControl: ChipControl;
  removeComplete: (index: number) => void;
}

/** One chip: the answer's phrase and an arrow; fades in when new, out while being removed. */
export function QuesionResultView({
  question,
  index,
  onTap,
  animationControl,
  removeComplete,
}: QuesionResultViewProps) {
  const isDark = useIsDark();
  const colors = {
    ground: paletteOf(isDark).deployChipGround,
    text: paletteOf(isDark).deployChipText,
  };
  const maxTextWidth = useScreenWidth() - 100;
  const opacity = useTween({
    control: animationControl,
    durationMs: CHIP_FADE_MS,
    onDismissed: () => removeComplete(index),
  });
  const text = getValueText(question);
  return (
    <Animated.View style={{ opacity }}>
      <ZqClick
        testID={`chip-${index}`}
        accessibilityLabel={text}
        onTap={() => onTap(index, question, REMOVE_STATE.NON)}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: 999,
            backgroundColor: colors.ground,
            paddingHorizontal: 14,
            paddingVertical: 8,
          }}
        >
          <ZqText
            text={text}
            style={{ fontSize: 16, color: colors.text, maxWidth: maxTextWidth }}
          />
          <View style={{ width: 4 }} />
          <Svg width={7} height={11} viewBox="0 0 7 11">
            <Path
              d="M1.2 1.2 L5.6 5.5 L1.2 9.8"
              stroke={colors.text}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      </ZqClick>
    </Animated.View>
  );
}

/**
 * The chips of the stage's answered questions, flowing in rows. A tap on a chip removes the
 * chips from the last one down to it, one 500 ms fade-out at a time, and tells the page each
 * step: START, NEXT for each chip gone, COMPLETE.
 */
export function QuesionResultWrap({
  results,
  onChange,
}: {
  results: readonly QuesionEntity[];
  onChange: ChipCallback;
}) {
  const [removal, setRemoval] = useState<Removal>(IDLE_REMOVAL);
  const report = (reports: readonly RemovalReport[]) => {
    for (const r of reports) onChange(r.index, '', r.state);
  };

  const tap = (index: number) => {
    const started = tapChip(removal, index);
    report(started.reports);
    const next = advanceRemoval(started.removal, results.length);
    report(next.reports);
    setRemoval(next.removal);
  };

  const faded = (index: number) => {
    const gone = chipFaded(removal, index);
    if (gone.reports.length === 0) return;
    report(gone.reports);
    // The faded chip was the last one: `index` chips are left.
    const next = advanceRemoval(gone.removal, index);
    report(next.reports);
    setRemoval(next.removal);
  };

  return (
    <View
      testID="chips"
      style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 17, rowGap: 20 }}
    >
      {results.map((question, index) => (
        <QuesionResultView
          key={index}
          question={question}
          index={index}
          animationControl={index === removal.fading ? 'reverse' : 'play'}
          onTap={(i) => tap(i)}
          removeComplete={faded}
        />
      ))}
    </View>
  );
}
