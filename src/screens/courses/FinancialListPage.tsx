/**
 * One channel of the course catalogue: the tag chips (when the channel has tags) over the paged
 * list of course cards. Built afresh whenever the pager shows its page: first tag, page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CsCourseDTO } from '#/data/records/community';
import { RefreshController, RequestFailedView, ZqRefreshList } from '#/ui';
import { FinancialItem } from '#/ui/course';

import { CourseEmpty, CourseLoading, TagChips } from './CourseViews';
import { useCourseList } from './useCourseList';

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
  const tagIndex = useRef(0);
  const tag = useCallback(() => channelTags[tagIndex.current] ?? '', [channelTags]);
  const list = useCourseList(name, tag, controller);
  const { refresh } = list;

  // Page 1 once the page has shown.
  useEffect(() => {
    const frame = requestAnimationFrame(() => refresh());
    return () => cancelAnimationFrame(frame);
  }, [refresh]);

  const selectTag = (index: number) => {
    tagIndex.current = index;
    setSelected(index);
    refresh();
  };

  const { state } = list;
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {channelTags.length > 0 ? (
        <TagChips tags={channelTags} selected={selected} onSelect={selectTag} />
      ) : null}
      {list.failure !== null && state.courses.length === 0 ? (
        <RequestFailedView
          msg={list.failure}
          onRetry={refresh}
          height={380}
          testID={`${testID}-failed`}
        />
      ) : state.loaded && state.courses.length === 0 ? (
        <CourseEmpty />
      ) : (
        <View style={{ flex: 1 }}>
          <ZqRefreshList<CsCourseDTO>
            testID={`${testID}-list`}
            controller={controller}
            data={state.courses}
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
            onRefresh={refresh}
            onLoading={list.loadMore}
          />
          {state.loading ? <CourseLoading /> : null}
        </View>
      )}
    </View>
  );
}
