import { View } from 'react-native';

import { ViewType, type QuesionEntity } from '#/data';
import { palette } from '#/ui/theme';

import { SelectorColor } from './answerRules';
import { PILL_WIDTH, pillText, type SelectCallBack } from './bodyParts';
import { OptionView } from './OptionView';

const FIRST = new SelectorColor(palette.deployBlue);
const GENDER_SECOND = new SelectorColor(palette.deployPink);
const ALTERNATIVE_SECOND = new SelectorColor(palette.deployCyan);

/**
 * Two pills one above the other at the right: the first blue, the second pink for a gender and
 * cyan otherwise. A question served with fewer options draws the ones it has.
 */
export function AlternativeBody({
  question,
  onSelect,
}: {
  question: QuesionEntity;
  onSelect?: SelectCallBack;
}) {
  const second = question.viewType === ViewType.GENDER ? GENDER_SECOND : ALTERNATIVE_SECOND;
  const options = (question.options ?? []).slice(0, 2);
  return (
    <View
      testID="answer-alternative"
      style={{
        alignItems: 'flex-end',
        paddingRight: 20,
        paddingTop: 20,
        paddingBottom: 40,
        gap: 30,
      }}
    >
      {options.map((option, i) => (
        <OptionView
          key={i}
          testID={`answer-option-${i}`}
          text={option ?? ''}
          width={PILL_WIDTH}
          selectorColor={i === 0 ? FIRST : second}
          style={pillText.white}
          onCheck={() => onSelect?.(option ?? '')}
        />
      ))}
    </View>
  );
}
