/**
 * The body both product lists share: a pull-to-refresh list of cards that pages on pull-up, the
 * loading cover while the first page is on its way, and the empty view once a reply brought
 * nothing (that view offers no pull-down, as the list it replaces is gone).
 */
import { useState, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Empty,
  LoadingAnimation,
  RefreshController,
  ZqBar,
  ZqRefreshList,
  useArgb,
  usePagedList,
  type Page,
} from '#/ui';

export interface ProductListViewProps<T> {
  title: string;
  emptyText: string;
  loadPage: (page: number) => Promise<Page<T>>;
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The body stays inside the safe area. */
  safeArea?: boolean;
  testID: string;
}

export function ProductListView<T>({
  title,
  emptyText,
  loadPage,
  renderCard,
  keyOf,
  safeArea = false,
  testID,
}: ProductListViewProps<T>) {
  const argb = useArgb();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [controller] = useState(() => new RefreshController());
  const paged = usePagedList(loadPage, controller, {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  const { status, data } = paged.request;
  // A refused first reply counts as loaded: with nothing to show the page is empty.
  const empty = status === 'empty' || (status === 'refused' && (data?.length ?? 0) === 0);
  const loading = status === 'loading' && (data?.length ?? 0) === 0;

  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: argb.pageBackground.css,
        paddingBottom: safeArea ? insets.bottom : 0,
      }}
    >
      <ZqBar title={title} />
      <View style={{ flex: 1 }}>
        {empty ? (
          <View
            testID={`${testID}-empty`}
            style={{ height: height - insets.top - 48, justifyContent: 'center' }}
          >
            <Empty tip={emptyText} />
          </View>
        ) : (
          <ZqRefreshList
            testID={`${testID}-list`}
            controller={controller}
            data={data ?? []}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => renderCard(item, index)}
            enablePullUp
            onRefresh={paged.onRefresh}
            onLoading={paged.onLoading}
          />
        )}
        {loading ? (
          <View
            testID={`${testID}-loading`}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argb.background.css,
            }}
          >
            <LoadingAnimation size={50} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
