/**
 * `MessageDetailListPage`: the messages of one category, page by page, with pull-to-refresh and
 * "一键已读". A tap on an unread message marks it read (the dot greys once the backend agreed)
 * and follows its link either way. Reads tell the centre beneath (`refreshMessageList`); reading
 * the whole category also tells the home tab (`REFRESH_INDEX_RED`).
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { readArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { safeInt } from '#/data/codec';
import { pushUrlOf, type MessageDTO } from '#/data/records/message';
import {
  Asset,
  Empty,
  RefreshController,
  RequestView,
  useArgb,
  useIsDark,
  usePagedList,
  ZqBar,
  ZqClick,
  ZqRefreshList,
  ZqText,
  type Page,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { palette, paletteOf } from '#/ui/theme';

import { DateTimeTool } from './DateTimeTool';
import { messageApi } from './messageApi';
import { MAT_NON, MessageCategory } from './messageCategory';

export const PAGE_NAME = '消息子列表页';
/**
 * The size asked for until a reply names its own; see `pageSize` below.
 */
const FIRST_PAGE_SIZE = 10;
/**
 * Compared with a message's own title, not with the page's category, to decide whether a row gets
 * its extra label.
 */
const COURSE_TITLE = '课程更新';

const notify = (action: string) => EventBus.i.notifyListeners(new EventMessage(action));

/** A refusal's text goes to a toast; any other failure is only logged. */
function showRefusal(error: unknown): void {
  if (error instanceof ApiRefusal) Toast.show(error.msg);
  else Log.d(error);
}

/**
 * One row of the list. It keeps no read state: the page works out `read` and passes it in, so the
 * dot changes when the page renders again after a successful read.
 */
function MessageCell({
  message,
  read,
  index,
  onTap,
}: {
  message: MessageDTO;
  read: boolean;
  /**
   * Used only to build the test IDs.
   */
  index: number;
  onTap: () => void;
}) {
  const argb = useArgb();
  const dark = useIsDark();
  return (
    <ZqClick testID={`message-cell-${index}`} duration={200} onTap={onTap}>
      <View
        style={{
          backgroundColor: argb.background.css,
          padding: 15,
          flexDirection: 'row',
          borderBottomWidth: 0.5,
          borderBottomColor: paletteOf(dark).divider,
        }}
      >
        <View
          testID={`message-dot-${index}`}
          accessibilityLabel={read ? 'read' : 'unread'}
          style={{
            position: 'absolute',
            left: 15,
            top: 20,
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: read ? palette.disabled : palette.unreadDot,
          }}
        />
        <View style={{ flex: 1, marginLeft: 20, marginRight: 20 }}>
          <ZqText
            text={message.title ?? ''}
            style={{ fontSize: 15, color: paletteOf(dark).textPrimary }}
          />
          <View style={{ height: 10 }} />
          <ZqText text={message.content ?? ''} style={{ fontSize: 13, color: palette.textMuted }} />
          <View style={{ height: 10 }} />
          <View style={{ flexDirection: 'row' }}>
            {message.title === COURSE_TITLE ? (
              <ZqText
                text="理财妙招"
                style={{ fontSize: 13, color: palette.textSecondary, marginRight: 10 }}
              />
            ) : null}
            <ZqText
              text={DateTimeTool.getHaveTodayDateFormatTime(message.sendTime)}
              style={{ fontSize: 13, color: palette.textMuted }}
            />
          </View>
        </View>
        <View style={{ alignSelf: 'center' }}>
          <Asset name="assets/common/ic_entry_img.png" width={9} height={17} />
        </View>
      </View>
    </ZqClick>
  );
}

export default function MessageDetailListPage({ arguments: args }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  // Read once on mount, so later changes of the arguments do not switch the category. `||` rather
  // than `??` makes an empty value fall back to `MAT_NON` as well.
  const [category] = useState(() => readArgs(args).messageApplicationType || MAT_NON);
  // The paging hook and the list widget must share one controller, so it is created once and kept
  // across renders.
  const [controller] = useState(() => new RefreshController());
  // A ref, because a new size only matters to the next request and should not cause a render.
  const pageSize = useRef(FIRST_PAGE_SIZE);
  // Messages the backend marked read since they loaded, and the reads under way.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  // A ref takes effect at once: a second tap before the next render already finds the id here and
  // sends no second request, which state captured by the render could not ensure.
  const reading = useRef(new Set<string>());
  const readingAll = useRef(false);

  const list = usePagedList(async (pageNumber): Promise<Page<MessageDTO>> => {
    const page = await messageApi.page(category, pageNumber, pageSize.current);
    const size = safeInt(page.paging.pageSize);
    // The backend's size replaces the requested one: if 10 was asked and the reply says 20, the
    // next request asks for 20. A missing, unreadable or non-positive size keeps the last value.
    if (size !== null && size > 0) pageSize.current = size;
    return { items: page.items, hasMore: page.hasMore };
  }, controller);
  const reload = list.request.reload;

  // The read request is not waited for, so the link opens at once and a failed read does not hold
  // it back.
  const tapMessage = (message: MessageDTO) => {
    const id = message.id ?? '';
    // Only an explicit `false` counts as unread, matching the `read` prop given to the cell; a
    // record without the field is shown as read and sends nothing. The two sets exclude messages
    // read since loading and those whose request is still running.
    if (message.read === false && !readIds.has(id) && !reading.current.has(id)) {
      reading.current.add(id);
      messageApi.read(id).then(
        () => {
          reading.current.delete(id);
          // The updater form keeps both ids when two reads finish close together. The set is
          // copied because React compares state by identity and would skip the render if the old
          // one were changed in place.
          setReadIds((s) => new Set([...s, id]));
          notify(Events.refreshMessageList);
          notify(Events.badger_number);
        },
        (error: unknown) => {
          // Dropping the id lets a later tap try again; `readIds` is untouched, so the dot keeps
          // its unread colour.
          reading.current.delete(id);
          showRefusal(error);
        },
      );
    }
    // Outside the condition above, so messages already read open their link too; an empty address
    // opens nothing.
    const url = pushUrlOf(message);
    if (url !== '') ZqRouter.openPushURL(context, url);
  };

  // Taps are ignored while a request is running. The flag is cleared on success and on failure;
  // left set after a refusal, it would block the button until the page is opened again.
  const readAll = () => {
    if (readingAll.current) return;
    readingAll.current = true;
    messageApi.readAll(category).then(
      () => {
        readingAll.current = false;
        notify(Events.refreshMessageList);
        notify(Events.REFRESH_INDEX_RED);
        // The loaded records still say unread and `readIds` gains nothing here, so the dots change
        // only once the list is fetched again.
        void reload();
      },
      (error: unknown) => {
        readingAll.current = false;
        showRefusal(error);
      },
    );
  };

  // Before the first page has arrived there is no data, and the list gets an empty array.
  const messages = list.request.data ?? [];
  return (
    <View testID="message-detail-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar
        title={MessageCategory.pageTitle(category)}
        right={
          <ZqClick testID="message-read-all" duration={200} onTap={readAll}>
            <ZqText text={'一键已读  '} style={{ fontSize: 15, color: palette.brandRed }} />
          </ZqClick>
        }
      />
      <View style={{ flex: 1 }}>
        <RequestView
          request={list.request}
          empty={
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <Empty />
            </View>
          }
        >
          {() => (
            <ZqRefreshList
              testID="message-detail-list"
              controller={controller}
              data={messages}
              keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <MessageCell
                  message={item}
                  index={index}
                  read={item.read !== false || readIds.has(item.id ?? '')}
                  onTap={() => tapMessage(item)}
                />
              )}
              enablePullDown
              enablePullUp
              onRefresh={list.onRefresh}
              onLoading={list.onLoading}
              style={{ flex: 1 }}
            />
          )}
        </RequestView>
      </View>
    </View>
  );
}
