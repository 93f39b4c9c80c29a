/** The questions-and-answers page's rules: a reply as a page, the selected tag, a chip's label. */
import { itemsOf } from '#/core/api/callApi';
import { safeInt } from '#/data/codec';
import type { PagingInfo } from '#/data/records/envelope';
import {
  MaterialType,
  type MaterialDTO,
  type MaterialTagDTO,
  type QuestionsAnswersListResponse,
} from '#/data/records/guide';
import { calculateTextWidth } from '#/lib/zq';
import type { Page } from '#/ui';

export const QA_PAGE_SIZE = 10;

/** A reply as a page of the list: more follow until the reply's last page (never known without paging). */
export function qaPageOf(reply: QuestionsAnswersListResponse, page: number): Page<MaterialDTO> {
  const totalPage = totalPageOf(reply.pagingInfo);
  return { items: itemsOf(reply.materialDTO), hasMore: totalPage === null || page !== totalPage };
}

/** The reply's total of pages; null without paging information. */
export const totalPageOf = (paging: PagingInfo | undefined): number | null =>
  paging?.totalPage === undefined ? null : safeInt(paging.totalPage);

/** The selected tag's name; null when its group holds no tag there. */
export function selectedTag(
  state: { materialType: string; tagIndex: number },
  brokerTags: readonly MaterialTagDTO[] | undefined,
  fundTags: readonly MaterialTagDTO[] | undefined,
): string | null {
  const group = state.materialType === MaterialType.QA ? brokerTags : fundTags;
  return group?.[state.tagIndex]?.tagName ?? null;
}

export const chipLabel = (tag: MaterialTagDTO) => `${tag.tagName ?? ''}(${tag.count ?? ''})`;

/** A chip's width: 22 plus its label at 12 px. */
export const chipWidth = (label: string) => 22 + calculateTextWidth(label, 12);
