/**
 * The progress of one large-amount order: the order carried in the route argument "data", the
 * state of each step, its icon, the highlighted pieces of a step's body and the steps of the
 * timeline.
 */
import { itemsOf } from '#/core/api/callApi';
import { buildArgs, splitArgs } from '#/core/router/args';
import { HighEndOrderProcessStatus } from '#/data/labels/orderStatus';
import { HighEndOrderDTO, type HighEndOrderProcessDTO } from '#/data/records/orders';

import { itemStatusText } from './orderText';

/** The argument string that carries an order to the progress page: "data=" + its JSON, encoded. */
export function progressArguments(order: HighEndOrderDTO): string {
  return buildArgs({ data: HighEndOrderDTO.toJsonText(order) });
}

/** The order of a progress page's arguments; null when there is none or it does not decode. */
export function orderFromArguments(args: string | null | undefined): HighEndOrderDTO | null {
  const raw = splitArgs(args)
    .filter(([key]) => key === 'data')
    .pop()?.[1];
  if (!raw) return null;
  try {
    return HighEndOrderDTO.fromArgument(raw);
  } catch {
    return null;
  }
}

export type Status = 'notStarted' | 'review' | 'approved' | 'auditFailure';

const STATUS_OF: ReadonlyMap<string, Status> = new Map([
  ['审核中', 'review'],
  ['清算中', 'review'],
  ['审核失败', 'auditFailure'],
  ['未开始', 'notStarted'],
  ['未成立', 'notStarted'],
  ['未付息', 'notStarted'],
  ['未清算', 'notStarted'],
  ['审核通过', 'approved'],
  ['已成立', 'approved'],
  ['付息完成', 'approved'],
  ['已清算', 'approved'],
]);

/** The state of a step by its status text; a text outside the table counts as under review. */
export function toStatus(processItemStatus: string | null | undefined): Status {
  return (processItemStatus != null && STATUS_OF.get(processItemStatus)) || 'review';
}

const ICON_NAME: Record<Status, string> = {
  notStarted: 'ic_not_proceeded',
  review: 'ic_unfinished',
  approved: 'ic_finished',
  auditFailure: 'ic_unfinished',
};

export function statusIcon(status: Status, dark: boolean): string {
  return `assets/mine/transaction_progress/${ICON_NAME[status]}${dark ? '_dark' : ''}.png`;
}

export interface BodySpan {
  text: string;
  /** The number of a highlighted piece, from 1; null for plain text. */
  piece: number | null;
  /** The highlighted piece as written between its "#" (without the blanks around it). */
  raw: string;
}

/**
 * The body split at its "#": the text between the first and the second "#" is highlighted (with
 * a blank on each side), the text between the third and the fourth too, and so on; the "#"
 * themselves are never shown, and what follows an unpaired "#" is plain.
 */
export function highlightSpans(body: string): BodySpan[] {
  const spans: BodySpan[] = [];
  let rest = body;
  let highlight = false;
  let n = 0;
  while (rest !== '' && rest.includes('#')) {
    const at = rest.indexOf('#');
    const piece = rest.slice(0, at);
    if (!highlight) {
      if (piece !== '') spans.push({ text: piece, piece: null, raw: piece });
      highlight = true;
    } else {
      n += 1;
      spans.push({ text: ` ${piece} `, piece: n, raw: piece });
      highlight = false;
    }
    rest = rest.slice(at + 1);
  }
  if (rest !== '') spans.push({ text: rest, piece: null, raw: rest });
  return spans;
}

export interface StepModel {
  key: string;
  folded: boolean;
  title: string;
  /** Shown under the title of an approved step. */
  time: string;
  status: Status;
  /** The first line of the body. */
  statusText: string;
  body: string;
  /** The body holds pieces between "#" to highlight. */
  marked: boolean;
  /** The timeline's last step: no line, no arrow, its head does not react. */
  closing: boolean;
  /** A tap on a highlighted piece opens the adviser service page. */
  opensAdviser: boolean;
}

const FINISHED = 'OS_FINISHED';
const RECYCLE_DATA = 'OS_RECYCLE_DATA';

function closingStep(key: string, title: string, status: Status): StepModel {
  return {
    key,
    folded: true,
    title,
    time: '',
    status,
    statusText: '',
    body: '',
    marked: false,
    closing: true,
    opensAdviser: false,
  };
}

function stepOf(
  step: HighEndOrderProcessDTO,
  index: number,
  current: string | undefined,
  cfpName: string | undefined,
): StepModel {
  const key = `step-${index}`;
  const title = HighEndOrderProcessStatus.toLabel(step.processStatus);
  if (step.processStatus === FINISHED) {
    return closingStep(key, title, step.finished === true ? 'approved' : 'notStarted');
  }
  const common = {
    key,
    folded: step.processStatus !== current,
    title,
    time: step.processTime ?? '',
    status: toStatus(step.processItemStatus),
    statusText: itemStatusText(step.processItemStatus),
    closing: false,
  };
  if (step.processStatus === RECYCLE_DATA) {
    // Without an adviser's name there is nothing to link.
    const named = cfpName !== undefined && cfpName !== '';
    return {
      ...common,
      body: named
        ? `请在理财师#${cfpName}#的指导下完成相关资料的提交。`
        : '请在理财师的指导下完成相关资料的提交。',
      marked: named,
      opensAdviser: named,
    };
  }
  return {
    ...common,
    body: itemsOf(step.processDesc).join('\n'),
    marked: false,
    opensAdviser: false,
  };
}

/**
 * The timeline of an order: one step per reported step (only the current one open), closed by
 * "交易完成" unless the last reported step is the finish itself.
 */
export function steps(order: HighEndOrderDTO): StepModel[] {
  const list = itemsOf(order.processDTO);
  const current = order.currentProcessDTO?.processStatus;
  const out = list.map((s, i) => stepOf(s, i, current, order.cfpName));
  const last = list[list.length - 1];
  if (last !== undefined && last.processStatus !== FINISHED) {
    out.push(closingStep('closing', '交易完成', 'notStarted'));
  }
  return out;
}
