/**
 * The paging of one course list: page 1 replaces the list, later pages append; the footer's
 * state after each reply; a failed load-more gives its page back. Every request carries a
 * sequence number and only the newest request's reply counts, so a load-more still in flight
 * when the tag changes (or the list refreshes) never lands on the new list.
 */
import { safeInt } from '#/data/codec/numbers';
import type { CsCourseDTO } from '#/data/records/community';
import type { PagingInfo } from '#/data/records/envelope';

export const COURSE_PAGE_SIZE = 10;

/** The footer's state: ready for a pull-up, stopped, or failed with a tap to retry. */
export type CourseFooter = 'ready' | 'noMore' | 'failed';

export interface CoursePaging {
  courses: readonly CsCourseDTO[];
  /** A reply has been handled (success or refusal): with no courses the empty view shows. */
  loaded: boolean;
  /** The loading view lies over the list (a request started with no courses shown). */
  loading: boolean;
  pageNumber: number;
  pageSize: number;
  footer: CourseFooter;
  /** The newest request's number. */
  seq: number;
  /** What the newest request is, while it is in flight. */
  inFlight: 'refresh' | 'more' | null;
}

export const initialCoursePaging: CoursePaging = {
  courses: [],
  loaded: false,
  loading: false,
  pageNumber: 1,
  pageSize: COURSE_PAGE_SIZE,
  footer: 'ready',
  seq: 0,
  inFlight: null,
};

export interface CourseRequest {
  seq: number;
  mode: 'refresh' | 'more';
  pageNumber: number;
  pageSize: number;
}

export type CourseOutcome =
  | { kind: 'ok'; courses: readonly (CsCourseDTO | null | undefined)[]; pagingInfo?: PagingInfo }
  | { kind: 'refused' }
  | { kind: 'failed' };

function start(state: CoursePaging, mode: CourseRequest['mode'], pageNumber: number) {
  const seq = state.seq + 1;
  const next: CoursePaging = {
    ...state,
    pageNumber,
    seq,
    inFlight: mode,
    loading: state.courses.length === 0,
  };
  return { state: next, request: { seq, mode, pageNumber, pageSize: state.pageSize } };
}

/** A pull-down, a tag tap or the first load: page 1 again, the footer ready. */
export function startRefresh(state: CoursePaging): { state: CoursePaging; request: CourseRequest } {
  return start({ ...state, footer: 'ready' }, 'refresh', 1);
}

/** A pull-up: the next page; null while a refresh is in flight (the list is being replaced). */
export function startLoadMore(
  state: CoursePaging,
): { state: CoursePaging; request: CourseRequest } | null {
  if (state.inFlight === 'refresh' || state.footer === 'noMore') return null;
  return start(state, 'more', state.pageNumber + 1);
}

export interface CourseReplyResult {
  state: CoursePaging;
  /** false: a newer request has replaced this one and the reply was dropped. */
  applied: boolean;
}

export function onCourseReply(
  state: CoursePaging,
  request: CourseRequest,
  outcome: CourseOutcome,
): CourseReplyResult {
  if (request.seq !== state.seq) return { state, applied: false };
  const done = { ...state, inFlight: null, loading: false };
  if (outcome.kind !== 'ok') {
    const stepped: CoursePaging =
      request.mode === 'more'
        ? { ...done, pageNumber: request.pageNumber - 1, footer: 'failed' }
        : done;
    // A refusal counts as handled; a transport failure leaves the loaded flag as it was.
    return {
      state: outcome.kind === 'refused' ? { ...stepped, loaded: true } : stepped,
      applied: true,
    };
  }
  const courses = outcome.courses.filter((c): c is CsCourseDTO => c !== null && c !== undefined);
  // A reply without its paging record keeps the page asked for.
  const paging = outcome.pagingInfo;
  const pageNumber = safeInt(paging?.pageNumber) ?? request.pageNumber;
  const pageSize = safeInt(paging?.pageSize) ?? state.pageSize;
  const totalPage = safeInt(paging?.totalPage);
  let footer: CourseFooter = state.footer;
  if (request.mode === 'refresh') {
    footer = totalPage !== null && pageNumber === totalPage ? 'noMore' : 'ready';
  } else {
    // Reaching exactly the last page leaves the footer ready; only a page beyond it stops.
    footer = totalPage !== null && pageNumber > totalPage ? 'noMore' : 'ready';
  }
  return {
    state: {
      ...done,
      courses: pageNumber <= 1 ? courses : [...state.courses, ...courses],
      pageNumber,
      pageSize,
      footer,
      loaded: true,
    },
    applied: true,
  };
}
