/**
 * One channel of the course catalogue: the tag chips (when the channel has tags) over the paged
 * list of course cards. Built afresh whenever the pager shows its page: first tag, page 1 after
 * the first frame; again on a pull-down and on a tag tap. Refusals and failures toast.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Log } from '#/core/log/Log';
import type { CsCourseDTO } from '#/data/records/community';
import { RefreshController, RequestFailedView, usePagedList, ZqRefreshList } from '#/ui';
import { FinancialItem } from '#/ui/course';

import { courseApi } from './courseApi';
import { COURSE_PAGE_SIZE, coursePage } from './coursePaging';
import { CourseEmpty, CourseLoading, TagChips } from './CourseViews';

const noop = () => undefined;

export function FinancialListPage({
  name,
  channelTags,
  testID,
}: {
  name: string;
  channelTags: readonly string[];
  testID: string;
}) {
  const [controller] = useState(() => new RefreshController());
  const [selected, setSelected] = useState(0);
  // Every page asks for the tag selected now.
  const tagIndex = useRef(0);
  const loadPage = async (pageNumber: number) => {
    Log.d(`courses of ${name}`);
    const reply = await courseApi.getCourseList({
      pageNumber,
      pageSize: COURSE_PAGE_SIZE,
      channelName: name,
      channelTag: channelTags[tagIndex.current] ?? '',
    });
    return coursePage(reply, pageNumber);
  };
  const list = usePagedList(loadPage, controller, {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  const { request, onRefresh } = list;

  const selectTag = (index: number) => {
    tagIndex.current = index;
    setSelected(index);
    onRefresh();
  };
  // While page 1 is on its way the list is being replaced: a pull-up asks for nothing.
  const onLoading = () => {
    if (request.snapshot().status === 'loading') controller.loadComplete();
    else list.onLoading();
  };

  const courses = request.data ?? [];
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {channelTags.length > 0 ? (
        <TagChips tags={channelTags} selected={selected} onSelect={selectTag} />
      ) : null}
      {request.msg !== null && courses.length === 0 ? (
        <RequestFailedView
          msg={request.msg}
          onRetry={onRefresh}
          height={380}
          testID={`${testID}-failed`}
        />
      ) : request.data !== undefined && courses.length === 0 ? (
        <CourseEmpty />
      ) : (
        <View style={{ flex: 1 }}>
          <ZqRefreshList<CsCourseDTO>
            testID={`${testID}-list`}
            controller={controller}
            data={courses}
            keyExtractor={(item, i) => `${i}-${item.id ?? ''}`}
            renderItem={({ item, index }) => (
              <FinancialItem
                course={item}
                position={index}
                onItemClick={noop}
                testID={`course-card-${index}`}
              />
            )}
            footerOuterBuilder={(footer) => (
              <>
                {footer}
                <View style={{ height: 20 }} />
              </>
            )}
            enablePullDown
            enablePullUp
            onRefresh={onRefresh}
            onLoading={onLoading}
          />
          {request.status === 'loading' && courses.length === 0 ? <CourseLoading /> : null}
        </View>
      )}
    </View>
  );
}
