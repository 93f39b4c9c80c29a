/** Pieces the answer views share: the blue "确认" pill and the answer callback's type. */
import { StyleSheet } from 'react-native';

import { OptionView } from './OptionView';
import { SelectorColor } from './answerRules';
import { palette } from '#/ui/theme';

/** Receives a question's answer as text. */
export type SelectCallBack = (answer: string) => void;

export const PILL_WIDTH = 95;

export const pillText = StyleSheet.create({
  white: { color: palette.textOnColor, fontSize: 16 },
});

const BLUE = new SelectorColor(palette.deployBlue);

/** The blue "确认" pill of the wheel and the amount. */
export function ConfirmPill({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <OptionView
      testID={testID}
      text="确认"
      width={PILL_WIDTH}
      selectorColor={BLUE}
      style={pillText.white}
      onCheck={() => onTap()}
    />
  );
}
