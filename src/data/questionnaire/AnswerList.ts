/** The questionnaire's questions grouped by stage, stages in first-served order. */
import { AnswerRequest, type EvaluationQuestionDTO } from '../records/evaluation';
import { QuesionEntity } from './QuesionEntity';

/** A stage key; a question without a stage is grouped under `undefined`. */
export type StageKey = string | undefined;

export class AnswerList {
  private constructor(readonly stages: Map<StageKey, QuesionEntity[]>) {}

  static fromQuesion(
    questions: readonly (EvaluationQuestionDTO | undefined)[] | undefined,
  ): AnswerList {
    const stages = new Map<StageKey, QuesionEntity[]>();
    for (const question of questions ?? []) {
      if (!question) continue;
      let list = stages.get(question.stage);
      if (!list) {
        list = [];
        stages.set(question.stage, list);
      }
      list.push(QuesionEntity.formMap(list.length, question));
    }
    return new AnswerList(stages);
  }

  static createEmpty(): AnswerList {
    return new AnswerList(new Map());
  }

  /** Takes the other list's own stage map (no copy) and clears every answer in it. */
  static createReset(other: AnswerList): AnswerList {
    const list = new AnswerList(other.stages);
    list.reset();
    return list;
  }

  get isEmpty(): boolean {
    return this.stages.size === 0;
  }

  reset(): void {
    for (const questions of this.stages.values()) for (const q of questions) q.answer = null;
  }

  resetFromKey(stage: StageKey): void {
    for (const q of this.stages.get(stage) ?? []) q.answer = null;
  }

  /** The stage's questions with a non-empty answer, in stage order. */
  getResults(stage: StageKey): QuesionEntity[] {
    return (this.stages.get(stage) ?? []).filter((q) => q.answer !== null && q.answer !== '');
  }

  /** One answer per question of the stage, answered or not, keyed by the served `index`. */
  toRequest(stage: StageKey): AnswerRequest[] {
    return (this.stages.get(stage) ?? []).map((q) =>
      AnswerRequest.create({ questionIndex: q.index, answer: q.answer ?? undefined }),
    );
  }

  /** Equal when the same stages hold the very same question objects in the same order. */
  equals(other: AnswerList): boolean {
    if (other === this || other.stages === this.stages) return true;
    if (other.stages.size !== this.stages.size) return false;
    const a = [...this.stages];
    const b = [...other.stages];
    for (let i = 0; i < a.length; i++) {
      const [keyA, listA] = a[i];
      const [keyB, listB] = b[i];
      if (keyA !== keyB || listA.length !== listB.length) return false;
      for (let j = 0; j < listA.length; j++) if (listA[j] !== listB[j]) return false;
    }
    return true;
  }
}
