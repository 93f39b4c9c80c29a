/**
 * The chips of the answered questions: the phrase each chip reads, and the removal that a tap
 * on a chip starts (from the last chip down to the tapped one, one fade-out at a time).
 */
import type { QuesionEntity } from '#/data';

import { REMOVE_STATE, type RemoveState } from './questionRules';

/** Labels of the chips by stage and step; any other question reads its answer alone. */
const LABELS: Readonly<Record<string, readonly (string | null)[]>> = {
  A: [null, ''],
  B: ['金融类资产总额', '家庭负债', '房产总价'],
  C: ['年收入', '年支出', '最高月收入水平'],
};

/** The chip's text: a label, the answer and its unit; "" for a question without an answer. */
export function getValueText(
  question: Pick<QuesionEntity, 'stage' | 'step' | 'answer' | 'unit'>,
): string {
  const answer = question.answer ?? '';
  if (answer === '') return '';
  const stage = question.stage ?? '';
  if (stage === 'D' && question.step === 0) return `投资经验${answer}`;
  const label = LABELS[stage]?.[question.step];
  if (label === undefined || label === null) return answer;
  return `${label}${answer}${question.unit ?? ''}`;
}

export type ChipControl = 'play' | 'reverse';

/** A removal in progress: the tapped chip, and the chip fading out now (if any). */
export interface Removal {
  /** The tapped chip while a removal runs, −1 otherwise. */
  start: number;
  fading: number | null;
}

export const IDLE_REMOVAL: Removal = { start: -1, fading: null };

export interface RemovalReport {
  index: number;
  state: RemoveState;
}

export interface RemovalStep {
  removal: Removal;
  reports: RemovalReport[];
}

/** A tap on chip `index` starts (or moves) the removal down to it. */
export function tapChip(removal: Removal, index: number): RemovalStep {
  return {
    removal: { start: index, fading: removal.fading },
    reports: [{ index, state: REMOVE_STATE.START }],
  };
}

/**
 * The next step with `count` chips shown: the last one starts to fade while it is at or after
 * the tapped chip; otherwise the removal is over.
 */
export function advanceRemoval(removal: Removal, count: number): RemovalStep {
  if (removal.start < 0 || removal.fading !== null) return { removal, reports: [] };
  const last = count - 1;
  if (last >= removal.start) return { removal: { ...removal, fading: last }, reports: [] };
  return {
    removal: IDLE_REMOVAL,
    reports: [{ index: removal.start, state: REMOVE_STATE.COMPLETE }],
  };
}

/** Chip `index` has faded out and leaves the list. */
export function chipFaded(removal: Removal, index: number): RemovalStep {
  if (removal.fading !== index) return { removal, reports: [] };
  return {
    removal: { ...removal, fading: null },
    reports: [{ index, state: REMOVE_STATE.NEXT }],
  };
}
