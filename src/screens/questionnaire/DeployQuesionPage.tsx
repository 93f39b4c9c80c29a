/**
 * The question page of one stage, laid out like a chat: the answered questions as chips at the
 * top (a tap rewinds the stage to that question), the question in a bubble beside the avatar at
 * the bottom with its answer view. The last answer saves the whole stage in one request; after
 * the analysis the page leaves the stack for the stage's result page (after D, the strategy).
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { itemsOf } from '#/core/api/callApi';
import { removeRouteByKey } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { AnswerList, AnswersBloc, AnswersEventSet, useAnswers } from '#/data';
import { useBackAction } from '#/screens/base/useBackAction';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  Empty,
  RequestView,
  useArgb,
  useRequest,
  useSubmit,
  ZqBar,
  ZqClick,
  ZqText,
  type AnimationStatus,
} from '#/ui';
import { useLatest } from '#/ui/tabs/useLatest';
import { Toast } from '#/ui/toast/Toast';
import { palette } from '#/ui/theme';

import { BackDialog } from './DeployCommonView';
import { ClipLoadView, AnalysisLoadView, STAGE_D_CLIP } from './DeployLoadView';
import {
  createArguments,
  nextRoute,
  previousStage,
  QUESTION_ROUTE,
  readQuestionArgs,
} from './questionArgs';
import { getEvaluationQuestionList, saveUserAnswer } from './questionnaireApi';
import { QuesionResultWrap } from './QuesionResultWrap';
import {
  applyAnswerEffects,
  openPage,
  questionReducer,
  type QuestionPageEvent,
  type QuestionPageState,
} from './questionRules';
import { QuestionRow, QuestionViewBody, QuestionViewTitle, RiskWarning } from './QuestionParts';
import { QuestionViewFactory } from './QuestionViewFactory';
import { useClipPlayer } from './useClipPlayer';

const BACK_ICON = 'assets/deploy/deploy_back.png';
const BACK_ICON_DARK = 'assets/deploy/deploy_white.png';

/** The system's and the browser's back do nothing here; only the page's own controls leave. */
const refuseBack = () => undefined;

/**
 * Runs the stage as a small state machine. Views report events to dispatch, questionReducer turns
 * them into a new state plus a list of effects, and the page carries the effects out. Answers live
 * in the shared AnswersBloc rather than here, so they outlast this page and are there when the
 * next stage's page opens; the page's own state holds only what is needed to show the stage.
 */
export function DeployQuesionPage({ params }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  // Read once, on the first render, so the stage stays fixed for the life of the page even if
  // params arrive as a new object.
  const [args] = useState(() => readQuestionArgs(params));
  const mode = args.mode;
  const answers = useAnswers((s) => s.answers);

  // Opening may already change the shared answers, so its effects are applied inside the
  // initializer, before the first render draws the chips and the question.
  const [state, setState] = useState<QuestionPageState>(() => {
    const opened = openPage(args, AnswersBloc.state);
    applyAnswerEffects(AnswersBloc.state, mode, opened.effects);
    return opened.state;
  });
  // Mirrors the state synchronously. Two events sent before React renders again must build on each
  // other, and the rendered state would still be the old one for the second. The save and the
  // navigation functions read the result code from here for the same reason.
  const current = useRef(state);

  useBackAction(refuseBack);

  // The latest `dispatch`, for effects (it reads the page's refs, so it is not a dependency).
  const latestDispatch = useLatest((event: QuestionPageEvent) => dispatch(event));

  // Started by hand, because a stage opened while AnswersBloc already holds the questions must not
  // fetch them again.
  const questions = useRequest(getEvaluationQuestionList, {
    start: 'manual',
    isEmpty: (reply) => itemsOf(reply.evaluationQuestionDTO).length === 0,
  });
  const reloadQuestions = questions.reload;
  useEffect(() => {
    if (AnswersBloc.state.isEmpty) void reloadQuestions();
  }, [reloadQuestions]);
  const served = questions.data;
  useEffect(() => {
    // A reply is taken only while the store is empty, so a later run of this effect cannot replace
    // answers already given. An empty list is not stored either. The count sent with 'loaded'
    // comes from the list just built, and is 0 when the reply has no questions for this stage.
    if (!served || !AnswersBloc.state.isEmpty) return;
    const list = AnswerList.fromQuesion(itemsOf(served.evaluationQuestionDTO));
    if (list.isEmpty) return;
    AnswersBloc.add(new AnswersEventSet(list));
    latestDispatch.current({ type: 'loaded', count: list.stages.get(mode)?.length ?? 0 });
  }, [served, mode, latestDispatch]);

  // Called in every stage because hooks must run in the same order on each render; outside D it is
  // given null instead of a clip.
  const { player } = useClipPlayer(mode === 'D' ? STAGE_D_CLIP : null);

  // The code and the answers are read when the save runs, not when this closure is made. Refusals
  // and failures are kept silent here because runSave turns them into events for the reducer.
  const save = useSubmit(
    () => saveUserAnswer(mode, current.current.code, AnswersBloc.state.toRequest(mode)),
    { loading: false, refused: 'silent', failed: 'silent' },
  );

  // Nothing reaches it once the page has gone: the save's late reply ends as 'gone', and the
  // views' animations, clips and timers stop with them.
  function dispatch(event: QuestionPageEvent) {
    // The order matters. The ref moves first, so an event raised by an effect starts from the new
    // state. The answer effects come before the loop, because a 'save' effect builds its request
    // from AnswersBloc and would otherwise miss the answer just given.
    const step = questionReducer(current.current, event);
    current.current = step.state;
    applyAnswerEffects(AnswersBloc.state, mode, step.effects);
    setState(step.state);
    for (const effect of step.effects) {
      if (effect.type === 'hideKeyboard') Keyboard.dismiss();
      else if (effect.type === 'toast') Toast.show(effect.msg);
      else if (effect.type === 'save') void runSave();
    }
  }

  // Feeds the outcome back as an event, so the reducer decides what the page shows next. A reason
  // other than 'refused' or 'failed' sends no event.
  async function runSave() {
    const result = await save.run();
    if (result.ok) {
      dispatch({ type: 'saved', code: result.value.userEvaluationResultCode ?? '' });
    } else if (result.reason === 'refused') {
      dispatch({ type: 'saveRefused', msg: result.refusal.msg });
    } else if (result.reason === 'failed') {
      dispatch({ type: 'saveFailed' });
    }
  }

  // The load view reports its end once; the page leaves the stack once.
  const pushed = useRef(false);
  // Computes the next route first, then removes this page by its key and pushes. Removal by key
  // takes out this page whatever is on top of the stack. When nextRoute gives nothing, the page
  // just leaves.
  function pushDeployNext() {
    if (pushed.current) return;
    pushed.current = true;
    const next = nextRoute(mode, current.current.code);
    if (context) removeRouteByKey(context.key);
    if (next) void ZqRouter.push(context, next.route, { arguments: next.arguments });
  }

  // Resets the shared answers from this stage's key before leaving, then opens the previous stage
  // with stepToLast set and the same result code, so the evaluation carries on under one code.
  // Without a previous stage it does nothing.
  function pushDeployPre() {
    const previous = previousStage(mode);
    if (previous === null) return;
    AnswersBloc.state.resetFromKey(mode);
    ZqRouter.pop(context);
    void ZqRouter.push(context, QUESTION_ROUTE, {
      arguments: createArguments({
        stepToLast: true,
        mode: previous,
        userEvaluationResultCode: current.current.code,
      }),
      needLogin: false,
    });
  }

  // The load view replaces the whole page, bar included, so there is no back control while it
  // runs. This early return must stay below the hooks, or their order would change between
  // renders.
  if (state.showLoadView) {
    return (
      <View
        testID="deploy-question-page"
        style={[styles.page, { backgroundColor: argb.background.css }]}
      >
        {mode === 'D' ? (
          <ClipLoadView player={player} onDone={pushDeployNext} />
        ) : (
          <AnalysisLoadView text={state.loadText} onDone={pushDeployNext} />
        )}
      </View>
    );
  }

  const stage = answers.stages.get(mode) ?? [];
  // Nothing to give up while the questions are missing: the back icon simply leaves.
  const asking = !answers.isEmpty && stage.length > 0;
  const back = (
    <ZqClick
      testID="deploy-back"
      accessibilityLabel="返回"
      style={styles.barButton}
      onTap={() =>
        asking ? dispatch({ type: 'showBackDialog', show: true }) : ZqRouter.pop(context)
      }
    >
      <Asset name={BACK_ICON} darkName={BACK_ICON_DARK} width={22} height={22} />
    </ZqClick>
  );
  const previousGroup =
    previousStage(mode) === null ? undefined : (
      <ZqClick testID="deploy-previous" style={styles.barButton} onTap={pushDeployPre}>
        <ZqText
          text="上一组"
          style={{ fontSize: 15, fontWeight: '500', color: palette.textMuted }}
        />
      </ZqClick>
    );

  // Three bodies are possible: the request's view while no questions are stored, an empty notice
  // when questions exist but none for this stage, and otherwise the question itself. The request
  // draws nothing on success because the effect above moves its reply into AnswersBloc, which
  // switches the body.
  return (
    <View
      testID="deploy-question-page"
      style={[styles.page, { backgroundColor: argb.background.css }]}
    >
      <ZqBar title={null} left={back} right={previousGroup} />
      {answers.isEmpty ? (
        <View style={styles.fill}>
          <RequestView request={questions}>{() => null}</RequestView>
        </View>
      ) : stage.length === 0 ? (
        <View style={[styles.fill, styles.centre]}>
          <Empty />
        </View>
      ) : (
        <AskingView state={state} answers={answers} dispatch={dispatch} />
      )}
      {state.showBackDialog ? (
        <BackDialog
          onLeave={() => ZqRouter.pop(context)}
          onContinue={() => dispatch({ type: 'showBackDialog', show: false })}
        />
      ) : null}
    </View>
  );
}

export default DeployQuesionPage;

/** The chips, the question and its answer view. */
function AskingView({
  state,
  answers,
  dispatch,
}: {
  state: QuestionPageState;
  answers: AnswerList;
  dispatch: (event: QuestionPageEvent) => void;
}) {
  const { mode, currentIndex, control } = state;
  // Undefined when the index is past the end of the stage; the title then gets no text and the
  // body no answer view.
  const question = answers.stages.get(mode)?.[currentIndex];
  // The warning belongs to the first question only; stage B draws it above the chips and stage C
  // below the answer view.
  const warning = state.showRiskWarning && currentIndex === 0;
  const onAvatar = (status: AnimationStatus) => {
    if (status === 'forward') dispatch({ type: 'avatarStarted' });
  };
  // The title and body keys carry currentIndex, so moving from question 0 to 1 remounts both.
  // Without that, two questions of the same kind in a row could share typed text or checked
  // options.
  return (
    <ZqClick
      testID="deploy-question-area"
      wrapsControls
      style={styles.fill}
      onTap={() => {
        Keyboard.dismiss();
        dispatch({ type: 'tap' });
      }}
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: 10 }}>
        {mode === 'B' && warning ? <RiskWarning /> : null}
        <View style={{ margin: 25 }}>
          <QuesionResultWrap
            results={answers.getResults(mode)}
            onChange={(index, _text, removeState) =>
              dispatch({ type: 'chip', index, state: removeState })
            }
          />
        </View>
      </ScrollView>
      <View>
        <QuestionRow onAvatar={onAvatar}>
          <QuestionViewTitle
            key={`QuestionViewTitle${currentIndex}`}
            title={question?.title}
            control={control}
          />
        </QuestionRow>
        <QuestionViewBody
          key={`QuestionViewBody${currentIndex}`}
          control={control}
          onExitDone={() => dispatch({ type: 'exitDone' })}
        >
          {question
            ? QuestionViewFactory.createView(question, (text) => dispatch({ type: 'answer', text }))
            : null}
        </QuestionViewBody>
        {mode === 'C' && warning ? <RiskWarning /> : null}
      </View>
    </ZqClick>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the question stays at its bottom.
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  barButton: { height: 48, paddingHorizontal: 15, justifyContent: 'center' },
});
