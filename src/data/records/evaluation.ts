/** The staged asset-allocation evaluation: questions, stage saves and results. */
import { bool, free, int, listOf, real, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

/**
 * viewType holds one of the ViewType codes but is declared as plain text, so a screen that
 * branches on it needs a path for a code it does not know. Nothing checks that defaultOption is
 * one of the entries in option.
 */
export const EvaluationQuestionDTO = record('EvaluationQuestionDTO', {
  index: int,
  question: str,
  stage: str,
  type: str,
  option: listOf(str),
  unit: str,
  defaultOption: str,
  viewType: str,
  createTime: str,
  updateTime: str,
});
export type EvaluationQuestionDTO = RecordType<typeof EvaluationQuestionDTO>;

/** Input kinds of a question. */
export const ViewType = {
  GENDER: 'EQVT_GENDER',
  ALTERNATIVE: 'EQVT_ALTERNATIVE',
  AGE: 'EQVT_AGE',
  FUND_SCOPE: 'EQVT_FUND_SCOPE',
  INCOME_INPUT: 'EQVT_INCOME_INPUT',
  MULTIPLE_CHOICE_SINGLE: 'EQVT_MULTIPLE_CHOICE_SINGLE',
  MULTIPLE_CHOICE_MULTIPLE: 'EQVT_MULTIPLE_CHOICE_MULTIPLE',
} as const;

export const GetEvaluationQuestionListResponse = record('GetEvaluationQuestionListResponse', {
  responseHeader: ResponseHeader,
  evaluationQuestionDTO: listOf(EvaluationQuestionDTO),
});
export type GetEvaluationQuestionListResponse = RecordType<
  typeof GetEvaluationQuestionListResponse
>;

/** One answer as the backend receives it; both keys are always written. */
export const AnswerRequest = record('AnswerRequest', { questionIndex: int, answer: str });
/**
 * questionIndex ties an answer to the index of its EvaluationQuestionDTO, so it must be the
 * question's own index and not its position in a filtered or reordered list.
 */
export type AnswerRequest = RecordType<typeof AnswerRequest>;

/** Text form of an answer: {questionIndex:3, answer:null}. */
export function answerRequestText(answer: AnswerRequest): string {
  // The ?? operator replaces only null and undefined, so an index of 0 stays 0: index 0 with
  // answer "2" gives {questionIndex:0, answer:2}. Keys and values are written without quotes or
  // escaping, so the text is not JSON and cannot be parsed back.
  return `{questionIndex:${answer.questionIndex ?? null}, answer:${answer.answer ?? null}}`;
}

export const SaveUserAnswerRequest = record('SaveUserAnswerRequest', {
  stage: str,
  userEvaluationResultCode: str,
  userAnswerDTO: listOf(AnswerRequest),
});
export type SaveUserAnswerRequest = RecordType<typeof SaveUserAnswerRequest>;

/**
 * userEvaluationResultCode has the same name and type as in SaveUserAnswerRequest, so the code
 * returned here can be put into a later request without conversion.
 */
export const SaveUserAnswerResponse = record('SaveUserAnswerResponse', {
  responseHeader: ResponseHeader,
  userEvaluationResultCode: str,
  acsResultCode: str,
});
export type SaveUserAnswerResponse = RecordType<typeof SaveUserAnswerResponse>;

/**
 * Nine keys recur in all four stage records: code, answerCode, the four account rates, suggestion,
 * score and highLight. Each stage declares them itself, so a change to a shared key has to be made
 * four times. This stage adds label and labelImageUrl.
 */
export const StageAResultDTO = record('StageAResultDTO', {
  code: str,
  answerCode: listOf(str),
  moneyManageRate: int,
  fixedIncomeRate: int,
  excessIncomeRate: int,
  insuranceCoverRate: int,
  suggestion: listOf(str),
  label: listOf(str),
  labelImageUrl: str,
  score: int,
  highLight: str,
});
export type StageAResultDTO = RecordType<typeof StageAResultDTO>;

/**
 * debtRate and housePropertyRate are real and each has a text partner ending in Desc, while the
 * four account rates are int. Do not treat all the rates of this record as one kind of number.
 */
export const StageBResultDTO = record('StageBResultDTO', {
  code: str,
  answerCode: listOf(str),
  moneyManageRate: int,
  fixedIncomeRate: int,
  excessIncomeRate: int,
  insuranceCoverRate: int,
  suggestion: listOf(str),
  debtRate: real,
  housePropertyRate: real,
  debtRateDesc: str,
  housePropertyRateDesc: str,
  score: int,
  highLight: str,
});
export type StageBResultDTO = RecordType<typeof StageBResultDTO>;

/**
 * surplusRate is a number with its text in surplusRateDesc, but highestMonthIncomeRate is itself
 * text and needs converting before any calculation.
 */
export const StageCResultDTO = record('StageCResultDTO', {
  code: str,
  answerCode: listOf(str),
  moneyManageRate: int,
  fixedIncomeRate: int,
  excessIncomeRate: int,
  insuranceCoverRate: int,
  surplusRate: real,
  highestMonthIncomeRate: str,
  suggestion: listOf(str),
  surplusRateDesc: str,
  score: int,
  highLight: str,
});
export type StageCResultDTO = RecordType<typeof StageCResultDTO>;

/**
 * Adds just resultDesc to the nine shared keys, so this stage has no numbers beyond the account
 * rates and the score.
 */
export const StageDResultDTO = record('StageDResultDTO', {
  code: str,
  answerCode: listOf(str),
  moneyManageRate: int,
  fixedIncomeRate: int,
  excessIncomeRate: int,
  insuranceCoverRate: int,
  suggestion: listOf(str),
  resultDesc: str,
  score: int,
  highLight: str,
});
export type StageDResultDTO = RecordType<typeof StageDResultDTO>;

/**
 * A rate is tied to its category by the type and name in the same item, whereas the stage records
 * give each account rate a fixed key. Find a category by its type, not its position, and allow for
 * a type that is absent or repeated, since the list rules out neither.
 */
export const EvaluationQuantizationCategoryDTO = record('EvaluationQuantizationCategoryDTO', {
  type: str,
  name: str,
  description: str,
  rate: int,
  suggestion: listOf(str),
});
export type EvaluationQuantizationCategoryDTO = RecordType<
  typeof EvaluationQuantizationCategoryDTO
>;

export const PermanentSavingDTO = record('PermanentSavingDTO', {
  name: str,
  permanentSaving: real,
  suggestion: listOf(str),
});
export type PermanentSavingDTO = RecordType<typeof PermanentSavingDTO>;

/**
 * The stages are four separate keys, not a list, so code that walks through them must name each
 * one. Record fields can be undefined, so check that a stage is there before reading its score.
 * finalScore is a field of its own and is not added up here from the stage scores.
 */
export const UserEvaluationResultDTO = record('UserEvaluationResultDTO', {
  code: str,
  userCode: str,
  stageAResultDTO: StageAResultDTO,
  stageBResultDTO: StageBResultDTO,
  stageCResultDTO: StageCResultDTO,
  stageDResultDTO: StageDResultDTO,
  finalScore: int,
  finalConfigSchema: str,
  finishTime: str,
  createTime: str,
  updateTime: str,
  evaluationQuantizationCategoryDTO: listOf(EvaluationQuantizationCategoryDTO),
  permanentSavingDTO: PermanentSavingDTO,
  annualizedReturns: real,
});
export type UserEvaluationResultDTO = RecordType<typeof UserEvaluationResultDTO>;

/** Introduction pictures per account ("E", "A", "B", "C", "D"), kept as the free-form map sent. */
export const GetEvaluationResultDetailResponse = record('GetEvaluationResultDetailResponse', {
  responseHeader: ResponseHeader,
  userEvaluationResultDTO: UserEvaluationResultDTO,
  introductionPageUrlMap: free,
  investableMoney: real,
});
export type GetEvaluationResultDetailResponse = RecordType<
  typeof GetEvaluationResultDetailResponse
>;

/** The introduction picture of one account key; a value that is not text counts as none. */
export function introductionPageUrl(
  reply: GetEvaluationResultDetailResponse,
  accountKey: string,
): string | undefined {
  // The optional chaining covers a reply without the map, and get gives undefined for a key the
  // map does not hold. Both cases then fall through the text check below and end as undefined, so
  // callers cannot tell them from a value of the wrong kind.
  const url = reply.introductionPageUrlMap?.get(accountKey);
  return typeof url === 'string' ? url : undefined;
}

/**
 * Carries flags only. Scores, stage results and suggestions are in UserEvaluationResultDTO, which
 * comes with GetEvaluationResultDetailResponse.
 */
export const GetUserAllEvaluationResultResponse = record('GetUserAllEvaluationResultResponse', {
  responseHeader: ResponseHeader,
  hasInsuranceConfig: bool,
  hasChildrenFund: bool,
  hasPensionFund: bool,
  hasInflationFund: bool,
  hasMoonlightFund: bool,
  hasIntegrate: bool,
});
export type GetUserAllEvaluationResultResponse = RecordType<
  typeof GetUserAllEvaluationResultResponse
>;
