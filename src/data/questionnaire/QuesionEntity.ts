/** One question of the asset-allocation questionnaire as the screens hold it, with its answer. */
import { writeValueText, type Int } from '../codec';
import type { EvaluationQuestionDTO } from '../records/evaluation';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
/** A range longer than this cannot be a real wheel; it is cut so a bad reply cannot freeze the view. */
export const MAX_RANGE_OPTIONS = 10000;

function parseIntegerText(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER_TEXT.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

export class QuesionEntity {
  /** The user's answer text; null until answered and after a reset. */
  answer: string | null = null;

  constructor(
    readonly step: number,
    readonly index: Int | undefined,
    readonly title: string | undefined,
    readonly options: (string | undefined)[] | undefined,
    readonly defaultOption: string | undefined,
    readonly viewType: string | undefined,
    readonly unit: string | undefined,
    readonly stage: string | undefined,
  ) {}

  static formMap(step: number, question: EvaluationQuestionDTO): QuesionEntity {
    return new QuesionEntity(
      step,
      question.index,
      question.question,
      question.option,
      question.defaultOption,
      question.viewType,
      question.unit,
      question.stage,
    );
  }

  /**
   * Appends the texts of a numeric range question to `list` and returns the default's position
   * among them. The step stays 1, except for "EQVT_FUND_SCOPE" where it grows tenfold at each
   * power of ten. A bound that is not an integer text gives no texts; a default that is not an
   * integer text, or not among the values, gives position 0.
   */
  optionsRange(list: string[]): number {
    const options = this.options;
    if (!options || options.length !== 2) return 0;
    const first = parseIntegerText(options[0]);
    const last = parseIntegerText(options[1]);
    if (first === undefined || last === undefined) return 0;
    const defaultValue = parseIntegerText(this.defaultOption);
    const growing = this.viewType === 'EQVT_FUND_SCOPE';
    let value = first;
    let step = 1;
    let position = 0;
    let result = 0;
    while (value <= last && position < MAX_RANGE_OPTIONS) {
      list.push(String(value));
      if (growing && value >= 10 * step) step *= 10;
      if (value === defaultValue) result = position;
      value += step;
      position += 1;
    }
    return result;
  }

  /** The written form: eight keys in this order; `index` is not written. */
  toJson(): Record<string, unknown> {
    return {
      step: this.step,
      title: this.title ?? null,
      defaultOption: this.defaultOption ?? null,
      options: this.options ?? null,
      viewType: this.viewType ?? null,
      unit: this.unit ?? null,
      answer: this.answer,
      stage: this.stage ?? null,
    };
  }

  toJsonText(): string {
    return writeValueText(this.toJson());
  }
}
