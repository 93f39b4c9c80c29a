/**
 * One channel's course list: page 1 after the first frame, on a pull-down and on a tag tap;
 * the next page on a pull-up. The footer follows `coursePaging`; refusals and failures toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { Log } from '#/core/log/Log';
import type { RefreshController } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { courseApi } from './courseApi';
import {
  initialCoursePaging,
  onCourseReply,
  startLoadMore,
  startRefresh,
  type CourseOutcome,
  type CoursePaging,
  type CourseRequest,
} from './coursePaging';

export interface CourseList {
  state: CoursePaging;
  /** The text of the last page-1 load that was refused or failed with no course shown; else null. */
  failure: string | null;
  refresh(): void;
  loadMore(): void;
}

/**
 * Each load takes three steps: a paging function makes the next state and a request, `send`
 * performs it and applies the reply, and the caller turns the outcome into controller calls.
 */
export function useCourseList(
  channelName: string,
  tag: () => string,
  controller: RefreshController,
): CourseList {
  const [state, setState] = useState(initialCoursePaging);
  const [failure, setFailure] = useState<string | null>(null);
  // The async callbacks read the newest state here, since the `state` they closed over may be
  // outdated after an await.
  const live = useRef({ state: initialCoursePaging, mounted: true, tag });
  useEffect(() => {
    // Runs after every render, so a caller may pass a new `tag` function each time without `send`
    // being rebuilt.
    live.current.tag = tag;
  });
  useEffect(() => {
    const l = live.current;
    // Set again because an effect can be cleaned up and rerun, as StrictMode does in development.
    l.mounted = true;
    return () => {
      l.mounted = false;
    };
  }, []);

  // The ref goes first, so a call made before the next render already sees the new state.
  const apply = useCallback((next: CoursePaging) => {
    live.current.state = next;
    setState(next);
  }, []);

  // Resolves to null when the reply no longer counts (unmounted or superseded); callers then leave
  // the controller alone.
  const send = useCallback(
    async (request: CourseRequest): Promise<{ state: CoursePaging; ok: boolean } | null> => {
      Log.d(`courses of ${channelName}`);
      let outcome: CourseOutcome;
      let failed: string | null = null;
      try {
        const reply = await courseApi.getCourseList({
          pageNumber: request.pageNumber,
          pageSize: request.pageSize,
          channelName,
          channelTag: live.current.tag(),
        });
        outcome = { kind: 'ok', courses: reply.courseDTO ?? [], pagingInfo: reply.pagingInfo };
      } catch (error: unknown) {
        // Checked before the toast, so a superseded request fails silently.
        if (!live.current.mounted || live.current.state.seq !== request.seq) return null;
        Log.d(`courses not loaded: ${String(error)}`);
        failed = failureMessageOf(error);
        Toast.show(failed);
        outcome = { kind: error instanceof ApiRefusal ? 'refused' : 'failed' };
      }
      if (!live.current.mounted) return null;
      const result = onCourseReply(live.current.state, request, outcome);
      if (!result.applied) return null;
      apply(result.state);
      if (request.mode === 'refresh') {
        // A refresh that succeeds, or fails with courses still shown, clears the text; a load-more
        // never touches it.
        setFailure(failed !== null && result.state.courses.length === 0 ? failed : null);
      }
      return { state: result.state, ok: outcome.kind === 'ok' };
    },
    [apply, channelName],
  );

  const refresh = useCallback(() => {
    const { state: started, request } = startRefresh(live.current.state);
    apply(started);
    // A load-more that was in flight is superseded: the footer is ready again.
    controller.loadComplete();
    void send(request).then((done) => {
      if (done === null) return;
      if (done.ok) controller.refreshCompleted();
      else controller.refreshFailed();
      if (done.state.footer === 'noMore') controller.loadNoData();
    });
  }, [apply, controller, send]);

  const loadMore = useCallback(() => {
    const more = startLoadMore(live.current.state);
    // No request is due, yet the pull-up still needs an answer, so the footer is set from the kept
    // state.
    if (more === null) {
      if (live.current.state.footer === 'noMore') controller.loadNoData();
      else controller.loadComplete();
      return;
    }
    apply(more.state);
    void send(more.request).then((done) => {
      // If a refresh overtook this load, it has already reset the footer.
      if (done === null) return;
      if (done.state.footer === 'failed') controller.loadFailed();
      else if (done.state.footer === 'noMore') controller.loadNoData();
      else controller.loadComplete();
    });
  }, [apply, controller, send]);

  return { state, failure, refresh, loadMore };
}
