/**
 * `MessageListPage` ("消息中心"): one row per message category with its unread badge and latest
 * message; a row opens that category's messages. It loads when opened and again whenever a
 * message or a category is marked read beneath it (`refreshMessageList`).
 */

import { ScrollView, View } from 'react-native';

import { Events } from '#/core/events/EventBus';
import { routeUri } from '#/core/host';
import { DAY_MINUTE } from '#/lib/dates';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { MessageCenterDTO } from '#/data/records/message';
import {
  Asset,
  Empty,
  RequestFailedView,
  useArgb,
  useIsDark,
  useRequest,
  ZqBar,
  ZqClick,
  ZqText,
  useEvent,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { DateTimeTool } from './DateTimeTool';
import { messageApi } from './messageApi';
import { MessageCategory } from './messageCategory';

export const PAGE_NAME = '消息列表页';
const DETAIL_ROUTE = routeUri('massage/detail_list');
const ROW_HEIGHT = 101.5;
const ICON = 35;
/**
 * Diameter of the unread badge. Half of it, 8.5, is both the radius that makes it round and the
 * amount it is raised: with the icon's top at 15, the badge's top is 6.5, so its centre sits on
 * the icon's top edge. Its left of 42 lets it overlap the last 8 of the icon, which spans 15 to
 * 50.
 */
const BADGE = 17;

/**
 * `index` serves only the test ids of the row and its badge; what is shown and sent comes from
 * `item`. A category outside the table still gets a working row, because tapping sends its code
 * and not its title.
 */
function MessageRow({ item, index }: { item: MessageCenterDTO; index: number }) {
  const context = useZqContext();
  const dark = useIsDark();
  const code = item.messageApplicationType ?? '';
  // Null for a code outside the category table. The box around the icon keeps its 35 by 35 size
  // even then, so the texts of such a row stay in line with the others.
  const icon = MessageCategory.image(code, dark);
  // A missing count is taken as zero, and zero draws no badge.
  const unread = item.unreadCount ?? 0;
  return (
    <ZqClick
      testID={`message-row-${index}`}
      duration={200}
      onTap={() =>
        void ZqRouter.push(context, DETAIL_ROUTE, {
          arguments: buildArgs({ messageApplicationType: code }),
        })
      }
    >
      <View
        style={{
          height: ROW_HEIGHT,
          paddingLeft: 15,
          paddingTop: 15,
          paddingRight: 15,
          flexDirection: 'row',
          alignItems: 'flex-start',
          borderBottomWidth: 0.5,
          borderBottomColor: paletteOf(dark).divider,
        }}
      >
        <View style={{ width: ICON, height: ICON }}>
          {icon === null ? null : <Asset name={icon} width={ICON} height={ICON} />}
        </View>
        <View style={{ width: 15 }} />
        <View style={{ flex: 1 }}>
          <ZqText
            text={MessageCategory.title(code)}
            style={{
              fontSize: 16,
              fontWeight: '500',
              color: paletteOf(dark).textPrimary,
            }}
          />
          <View style={{ height: 5 }} />
          <ZqText
            text={item.lastMessageBrief ?? ''}
            maxLines={1}
            style={{ fontSize: 13, color: palette.textMuted }}
          />
          <View style={{ height: 7 }} />
          <ZqText
            text={DateTimeTool.format(item.lastPushedTime, DAY_MINUTE)}
            style={{ fontSize: 13, color: palette.textMuted }}
          />
        </View>
        <View style={{ width: 15 }} />
        <View style={{ alignSelf: 'center', marginTop: -15 }}>
          <Asset name="assets/common/ic_entry_img.png" width={9} height={14.5} />
        </View>
        {unread !== 0 ? (
          <View
            testID={`message-badge-${index}`}
            style={{
              position: 'absolute',
              left: 15 + 27,
              top: 15 - BADGE / 2,
              width: BADGE,
              height: BADGE,
              borderRadius: BADGE / 2,
              backgroundColor: palette.unreadDot,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZqText text={String(unread)} style={{ fontSize: 9, color: palette.textOnColor }} />
          </View>
        ) : null}
      </View>
    </ZqClick>
  );
}

/**
 * Picks one of four bodies, in this order: the rows if there are any, nothing but the bar while
 * loading, the retry view when the request ended badly and no data is held, and otherwise the
 * empty view. Rows are tested first, so as long as `data` holds some they stay on screen whatever
 * the status of a reload.
 */
export default function MessageListPage() {
  const argb = useArgb();
  const centre = useRequest(() => messageApi.centerList(), {
    refused: 'toast',
    failed: 'toast',
  });
  const { reload } = centre;

  useEvent(Events.refreshMessageList, () => void reload());

  // No data yet and an empty reply both give no rows. The branches below tell them apart by
  // testing `centre.data` for undefined, so a failure while an empty list is still held shows the
  // empty view and not the retry view.
  const rows = centre.data ?? [];
  return (
    <View testID="message-list-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="消息中心" />
      {rows.length > 0 ? (
        <ScrollView style={{ flex: 1 }}>
          {rows.map((item, i) => (
            <MessageRow key={`${item.messageApplicationType ?? ''}-${i}`} item={item} index={i} />
          ))}
        </ScrollView>
      ) : centre.status === 'loading' ? null : centre.data === undefined &&
        (centre.status === 'refused' || centre.status === 'failed') ? (
        <RequestFailedView
          msg={centre.msg ?? ''}
          onRetry={() => void reload()}
          testID="message-list-failed"
        />
      ) : (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Empty />
        </View>
      )}
    </View>
  );
}
