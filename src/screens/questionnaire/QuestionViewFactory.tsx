import type { ReactElement } from 'react';

import { Log } from '#/core/log/Log';
import type { QuesionEntity } from '#/data';

import { AlternativeBody } from './AlternativeBody';
import { bodyKindOf } from './answerRules';
import type { SelectCallBack } from './bodyParts';
import { InputBody } from './InputBody';
import { MoreOptionsBody, SingleOptionsBody } from './OptionsBody';
import { PickerBody } from './PickerBody';

const BODIES = {
  alternative: AlternativeBody,
  picker: PickerBody,
  input: InputBody,
  single: SingleOptionsBody,
  multiple: MoreOptionsBody,
} as const;

export const QuestionViewFactory = {
  /**
   * The answer view of the question's type. A type without one gets no view (logged), so the
   * page keeps running and can still be left.
   */
  createView(question: QuesionEntity, selectCallBack?: SelectCallBack): ReactElement | null {
    const kind = bodyKindOf(question.viewType);
    if (kind === null) {
      Log.w(`no answer view for the question type ${question.viewType ?? 'none'}`);
      return null;
    }
    const Body = BODIES[kind];
    return <Body question={question} onSelect={selectCallBack} />;
  },
};
