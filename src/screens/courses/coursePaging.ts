/**
 * One page of a course list as the list shows it: absent entries left out, the page number the
 * reply gives (the one asked for when it gives none), and whether a pull-up may load another.
 * Page 1 of 1 ends the list at once; a later page ends it only when it lies beyond the last, so
 * reaching exactly the last page leaves the footer ready.
 */
import { safeInt } from '#/data/codec/numbers';
import type { CsCourseDTO, CsCourseResponse } from '#/data/records/community';
import type { Page } from '#/ui';

export const COURSE_PAGE_SIZE = 10;

export type CourseReply = Pick<CsCourseResponse, 'courseDTO' | 'pagingInfo'>;

export function coursePage(reply: CourseReply, asked: number): Page<CsCourseDTO> {
  const items = (reply.courseDTO ?? []).filter((c): c is CsCourseDTO => c !== undefined);
  const pageNumber = safeInt(reply.pagingInfo?.pageNumber) ?? asked;
  const totalPage = safeInt(reply.pagingInfo?.totalPage);
  const ends =
    totalPage !== null && (asked <= 1 ? pageNumber === totalPage : pageNumber > totalPage);
  return { items, hasMore: !ends, pageNumber };
}
