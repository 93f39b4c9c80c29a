/**
 * The questions-and-answers page's list: the selected chip, the page to ask for, the entries and
 * the "no more" state. A reply counts only when it answers the latest request; a refused or failed
 * load-more gives its page back, so the next pull-up asks for it again.
 */
import { safeInt } from '#/data/codec';
import type { PagingInfo } from '#/data/records/envelope';
import { MaterialType, type MaterialDTO, type MaterialTagDTO } from '#/data/records/guide';
import { calculateTextWidth } from '#/lib/zq';

export const QA_PAGE_SIZE = 10;

export interface QaState {
  materialType: string;
  tagIndex: number;
  /** The page last asked for. */
  pageNumber: number;
  noMore: boolean;
  entries: MaterialDTO[] | undefined;
  /** Until the first list request has finished nothing shows under the chips. */
  firstLoadPending: boolean;
  /** The latest list request; older replies are dropped. */
  seq: number;
}

export const QA_START: QaState = {
  materialType: MaterialType.QA,
  tagIndex: 0,
  pageNumber: 1,
  noMore: false,
  entries: undefined,
  firstLoadPending: true,
  seq: 0,
};

/** A chip chosen (a refresh chooses the first broker chip): page 1, "no more" cleared. */
export const qaSelect = (state: QaState, materialType: string, tagIndex: number): QaState => ({
  ...state,
  materialType,
  tagIndex,
  pageNumber: 1,
  noMore: false,
});

export interface QaRequest {
  seq: number;
  pageNumber: number;
}

/** A list request sent: the first page again, or (`more`) the page after the last one. */
export function qaSend(state: QaState, more: boolean): { state: QaState; request: QaRequest } {
  const pageNumber = more ? state.pageNumber + 1 : 1;
  const seq = state.seq + 1;
  return { state: { ...state, pageNumber, seq }, request: { seq, pageNumber } };
}

export type QaOutcome =
  | { kind: 'ok'; items: MaterialDTO[]; totalPage: number | null }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The state after a reply; `applied` false when a later request superseded it. */
export function qaReply(
  state: QaState,
  request: QaRequest,
  outcome: QaOutcome,
): { state: QaState; applied: boolean } {
  if (request.seq !== state.seq) return { state, applied: false };
  const page = request.pageNumber;
  if (outcome.kind !== 'ok') {
    return {
      state: {
        ...state,
        pageNumber: page > 1 ? page - 1 : state.pageNumber,
        firstLoadPending: false,
      },
      applied: true,
    };
  }
  const entries = page <= 1 ? outcome.items : [...(state.entries ?? []), ...outcome.items];
  return {
    state: {
      ...state,
      entries,
      noMore: state.noMore || (outcome.totalPage !== null && page === outcome.totalPage),
      firstLoadPending: false,
    },
    applied: true,
  };
}

/** The reply's total of pages; null without paging information. */
export const totalPageOf = (paging: PagingInfo | undefined): number | null =>
  paging?.totalPage === undefined ? null : safeInt(paging.totalPage);

/** The selected tag's name; null when its group holds no tag there. */
export function selectedTag(
  state: Pick<QaState, 'materialType' | 'tagIndex'>,
  brokerTags: readonly MaterialTagDTO[] | undefined,
  fundTags: readonly MaterialTagDTO[] | undefined,
): string | null {
  const group = state.materialType === MaterialType.QA ? brokerTags : fundTags;
  return group?.[state.tagIndex]?.tagName ?? null;
}

export const chipLabel = (tag: MaterialTagDTO) => `${tag.tagName ?? ''}(${tag.count ?? ''})`;

/** A chip's width: 22 plus its label at 12 px. */
export const chipWidth = (label: string) => 22 + calculateTextWidth(label, 12);
