/**
 * What the stage result pages share: the code and the view-only switch read once, the result
 * loaded once after the first frame (a refusal or failure shows why, with a retry), back refused, the leave overlay, and the continue that closes the page and
 * opens the next stage's questions with the code.
 */
import { useRef, useState } from 'react';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { GetEvaluationResultDetailResponse } from '#/data/records/evaluation';
import { useBackAction } from '#/screens/base/useBackAction';
import { useRequest, type Request } from '#/ui';

import { createArguments, QUESTION_ROUTE } from './questionArgs';
import { getEvaluationResultDetail } from './questionnaireApi';
import { isNoShowBtn } from './resultRules';

/** The system's and the browser's back do nothing on these pages. */
const refuseBack = () => undefined;

export interface ResultFrame {
  code: string;
  viewOnly: boolean;
  result: Request<GetEvaluationResultDetailResponse>;
  backDialog: boolean;
  /** The back icon: the overlay in flow mode, else the page closes at once. */
  onBack: () => void;
  /** "确认放弃": the page closes. */
  onLeave: () => void;
  /** "继续配置": the overlay goes. */
  onStay: () => void;
  /** The continue button: this page closes, the next stage's questions open. */
  onContinue: () => void;
}

export function useResultFrame(
  params: Readonly<Record<string, string>>,
  next: string,
): ResultFrame {
  const context = useZqContext();
  const [code] = useState(() => params.userEvaluationResultCode ?? '');
  const [viewOnly] = useState(() => isNoShowBtn(params));
  const [backDialog, setBackDialog] = useState(false);
  // Once the page is leaving, a later tap must not close whatever lies below it.
  const leaving = useRef(false);
  useBackAction(refuseBack);

  const result = useRequest(() => getEvaluationResultDetail(code), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });

  const leave = (then?: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    ZqRouter.pop(context);
    then?.();
  };

  return {
    code,
    viewOnly,
    result,
    backDialog,
    onBack: () => (viewOnly ? leave() : setBackDialog(true)),
    onLeave: () => leave(),
    onStay: () => setBackDialog(false),
    onContinue: () =>
      leave(() => {
        void ZqRouter.push(context, QUESTION_ROUTE, {
          arguments: createArguments({ mode: next, userEvaluationResultCode: code }),
        });
      }),
  };
}
