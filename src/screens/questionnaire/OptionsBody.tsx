/*
 * Draws a question's options as a grid of pills and turns taps into an answer. Both bodies share
 * one grid, which lays out the rows and reports each tap with the option's text and its new
 * checked value; they differ in what they do with that report. The single form passes the text
 * straight to onSelect, while the multiple form collects it and answers only when the submit bar
 * is tapped. The pills keep their own checked look, so the grid holds no selection.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { View } from 'react-native';

import type { QuesionEntity } from '#/data';
import { useArgb, useIsDark, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { gradients, palette, paletteOf } from '#/ui/theme';

import {
  MULTIPLE_GRID,
  optionWidth,
  SelectorColor,
  selectionAnswer,
  SINGLE_GRID,
  toggleSelection,
  type GridLayout,
} from './answerRules';
import type { SelectCallBack } from './bodyParts';
import { OptionView } from './OptionView';

/**
 * Cuts the list into rows of at most size items: seven items by three give rows of 3, 3 and 1, and
 * an empty list gives none. The size must be above zero, or the loop would never advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The options in rows of the grid's size, each row at the right; each pill told its taps. */
function OptionGrid({
  options,
  grid,
  onCheck,
}: {
  options: readonly string[];
  grid: GridLayout;
  onCheck: (option: string, checked: boolean) => void;
}) {
  const isDark = useIsDark();
  const argb = useArgb();
  // One width from the screen and the grid serves all the pills, so a short last row has pills as
  // wide as the full ones.
  const width = optionWidth(useScreenWidth(), grid);
  const colors = new SelectorColor(
    paletteOf(isDark).deployOption,
    palette.deployCyan,
    palette.deployCyan,
  );
  const normal = { fontSize: 16, color: argb.textTheme.body.color.css };
  const lit = { fontSize: 16, color: palette.textOnColor };
  // Counts pills across rows and restarts at 0 on each render, so with three per row the second
  // row begins at 3. The key and testID use this position rather than the text, so options with
  // equal texts stay distinct.
  let at = 0;
  return (
    <View
      style={{
        paddingHorizontal: grid.leftRightPadding,
        paddingTop: 31,
        paddingBottom: 50,
        gap: 20,
      }}
    >
      {rowsOf(options, grid.itemNum).map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: grid.gap }}>
          {row.map((option) => {
            const i = at++;
            return (
              <OptionView
                key={i}
                testID={`answer-option-${i}`}
                text={option}
                width={width}
                selectorColor={colors}
                style={normal}
                pressedstyle={lit}
                onCheck={(checked) => onCheck(option, checked)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A null option becomes an empty text instead of being dropped, so the later pills keep their
 * positions.
 */
const optionTexts = (question: QuesionEntity) => (question.options ?? []).map((o) => o ?? '');

/** One choice, two per row: a tap answers with its option at once. */
export function SingleOptionsBody({
  question,
  onSelect,
}: {
  question: QuesionEntity;
  onSelect?: SelectCallBack;
}) {
  return (
    <View testID="answer-single">
      <OptionGrid
        options={optionTexts(question)}
        grid={SINGLE_GRID}
        onCheck={(option) => onSelect?.(option)}
      />
    </View>
  );
}

/** Several choices, three per row; "进入云配置" answers the checked ones in checking order. */
export function MoreOptionsBody({
  question,
  onSelect,
}: {
  question: QuesionEntity;
  onSelect?: SelectCallBack;
}) {
  // A ref is enough because nothing drawn depends on the selection. It lasts across renders and
  // starts empty again when the body is remounted.
  const selection = useRef<string[]>([]);
  return (
    <View testID="answer-multiple">
      <OptionGrid
        options={optionTexts(question)}
        grid={MULTIPLE_GRID}
        onCheck={(option, checked) => {
          selection.current = toggleSelection(selection.current, option, checked);
        }}
      />
      <ZqClick testID="answer-submit" onTap={() => onSelect?.(selectionAnswer(selection.current))}>
        <LinearGradient
          colors={gradients.deploy}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ height: 55, alignItems: 'center', justifyContent: 'center' }}
        >
          <ZqText text="进入云配置" style={{ color: palette.textOnColor, fontSize: 17 }} />
        </LinearGradient>
      </ZqClick>
    </View>
  );
}
