/**
 * Where a user who asks for the allocation strategy is sent, asked in three steps, one after the
 * other: a latest result → the strategy splash; spare-money data missing → the finance entry;
 * the integrated evaluation done → the strategy splash; otherwise the questionnaire guide. A step
 * refused or failed stops there: without its answer the destination would be a guess.
 */
import { failureMessageOf } from '#/core/api/ApiRefusal';
import { ApiRefusal } from '#/core/api/callApi';
import { Log } from '#/core/log/Log';
import type {
  AcsResponse,
  GetUserAllEvaluationResultResponse,
  MoneyManageAnalyzeResponse,
} from '#/data';

export type Destination = 'splash' | 'finance' | 'guide';

/** What a step's request came to: the decoded reply (code 0), a refusal or a failure. */
export type StepOutcome<T> =
  | { kind: 'reply'; reply: T }
  | { kind: 'refused'; error: ApiRefusal }
  | { kind: 'failed'; error: unknown };

/** A step that was refused or failed, with the text that says why. */
export interface DispatchFailed {
  failed: string;
}

export function latestResultStep(outcome: StepOutcome<AcsResponse>): Destination | 'next' {
  return outcome.kind === 'reply' && outcome.reply.acsResultDTO ? 'splash' : 'next';
}

export function analyzeStep(outcome: StepOutcome<MoneyManageAnalyzeResponse>): 'finance' | 'next' {
  return outcome.kind === 'reply' && !outcome.reply.moneyManageAnalyzeDTO ? 'finance' : 'next';
}

export function evaluationStep(
  outcome: StepOutcome<GetUserAllEvaluationResultResponse>,
): Destination {
  return outcome.kind === 'reply' && outcome.reply.hasIntegrate === true ? 'splash' : 'guide';
}

async function outcomeOf<T>(call: () => Promise<T>): Promise<StepOutcome<T>> {
  try {
    return { kind: 'reply', reply: await call() };
  } catch (error) {
    if (error instanceof ApiRefusal) return { kind: 'refused', error };
    Log.d(`strategy dispatcher: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'failed', error };
  }
}

export interface DispatcherCalls {
  latestResult(): Promise<AcsResponse>;
  moneyManageAnalyze(): Promise<MoneyManageAnalyzeResponse>;
  allEvaluationResult(): Promise<GetUserAllEvaluationResultResponse>;
}

const failedOf = (outcome: StepOutcome<unknown>): DispatchFailed | null =>
  outcome.kind === 'reply' ? null : { failed: failureMessageOf(outcome.error) };

/** Runs the steps in order, each one only when the one before answered and decided to go on. */
export async function dispatch(calls: DispatcherCalls): Promise<Destination | DispatchFailed> {
  const latest = await outcomeOf(calls.latestResult);
  const latestFailed = failedOf(latest);
  if (latestFailed) return latestFailed;
  if (latestResultStep(latest) === 'splash') return 'splash';
  const analyze = await outcomeOf(calls.moneyManageAnalyze);
  const analyzeFailed = failedOf(analyze);
  if (analyzeFailed) return analyzeFailed;
  if (analyzeStep(analyze) === 'finance') return 'finance';
  const evaluations = await outcomeOf(calls.allEvaluationResult);
  return failedOf(evaluations) ?? evaluationStep(evaluations);
}
