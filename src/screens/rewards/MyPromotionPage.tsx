/**
 * `MyPromotionPage` (`user/my_promotion`): what the user earned by inviting others, the way to
 * the reward records and to the withdrawal, and the page's banner column. The counters load
 * after the first frame and again each time the page is on top after a page above it closed.
 */
import { StatusBar } from 'expo-status-bar';

import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeUri } from '#/core/host';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';

import { safeInt } from '#/data/codec';
import type { AppLoginResponse } from '#/data/records/login';
import { ColumnType } from '#/data/records/home';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useZqPageHandlers } from '#/screens/base/ZqPage';
import {
  Asset,
  PinnedHeaderScrollView,
  SliverCustomHeaderDelegate,
  ZqBanner,
  ZqBarButton,
  ZqImage,
  ZqText,
  useArgb,
  useIsDark,
  useScreenWidth,
  useStoredLogin,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { PillButton } from './PillButton';
import { PromotionCell } from './PromotionCell';
import { amountText, floatingBlockHeight } from './rewardsRules';
import { useSpreadInfo } from './useSpreadInfo';

const DETAIL_ROUTE = routeUri('user/promotion_detial');
const WITHDRAW_ROUTE = routeUri('user/promotion_withdraw_deposit_page');
/**
 * Excludes the top inset, which is added wherever this is used; the header picture and the
 * expanded height must add it alike or the picture stops matching the header.
 */
const HEADER_HEIGHT = 184;
const BAR_HEIGHT = 48;

/**
 * A missing login, or a member level that `safeInt` cannot give as a number, counts as level 0 and
 * yields the plain avatar; level 1 and up gets the framed one. An absent or empty picture address
 * falls back to the bundled icon.
 */
function Avatar({ login }: { login: AppLoginResponse | null }) {
  const info = login?.appUserInfo;
  const url = info?.headImageUrl;
  const member = (safeInt(info?.csMemberLevel) ?? 0) >= 1;
  // The radius is half of 52, which makes a circle, and the hidden overflow is what cuts the
  // square image to it. Both avatar variants reuse this element.
  const picture = (
    <View style={{ width: 52, height: 52, borderRadius: 26, overflow: 'hidden' }}>
      {url ? (
        <ZqImage testID="promotion-avatar-picture" url={url} width={52} height={52} fit="cover" />
      ) : (
        <Asset name="assets/mine/mine_icon.png" width={52} height={52} fit="cover" />
      )}
    </View>
  );
  if (!member) return <View testID="promotion-avatar">{picture}</View>;
  // The frame is absolutely placed and comes first, so the picture is drawn over it. Centring
  // leaves (56 - 52) / 2 = 2 at each side; the bottom margin of 2 puts the picture from 8 to 60 of
  // the 62 height.
  return (
    <View
      testID="promotion-avatar-vip"
      style={{ width: 56, height: 62, alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <Asset
        name="assets/mine/mine_icon_vip.png"
        width={56}
        height={62}
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <View style={{ marginBottom: 2 }}>{picture}</View>
    </View>
  );
}

/**
 * `flex: 1` lets the counters split the width beside the avatar equally, whatever the length of
 * their values. The caller passes the value with its unit already attached.
 */
function Counter({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <ZqText
        testID={testID}
        text={value}
        style={{ fontSize: 18, fontWeight: '600', color: palette.textOnColor }}
      />
      <ZqText text={label} style={{ marginTop: 4, fontSize: 14, color: palette.textOnColor }} />
    </View>
  );
}

export function MyPromotionPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  // Feeds only the avatar and does not depend on `info`, so the avatar can be drawn before the
  // counters have loaded.
  const login = useStoredLogin();

  // `info` may still be absent while the page renders, hence the optional reads below: header
  // counters fall back to 0, while the income rows hand undefined to `amountText`. The same loader
  // serves the first load and the return from a page above.
  const { info, getMyPromotion } = useSpreadInfo('firstFrame');
  useZqPageHandlers({ didPopNext: getMyPromotion });

  // Shared by all the rows, including the income rows that show no arrow.
  const openDetail = () => void ZqRouter.push(context, DETAIL_ROUTE);
  // Which keys a row has matters, not just their values: the cell tests `'value' in row` and
  // `'arrow' in row`. An income row whose value is still undefined therefore goes through
  // `amountText`, while the detail row gets no value at all. The number of rows also sets the
  // block's height through `floatingBlockHeight`, so adding one changes the layout below.
  const rows = [
    { key: 'detail', title: '推广明细', icon: 'icon_promotion_detail', arrow: true },
    {
      key: 'today',
      title: '今日收益',
      icon: 'icon_promotion_today_earnings',
      value: info?.todayIncome,
    },
    {
      key: 'total',
      title: '累计收益',
      icon: 'icon_promotion_cumulative_earnings',
      value: info?.totalIncome,
    },
    {
      key: 'cashable',
      title: '可提现收益',
      icon: 'icon_promotion_cashable_income',
      value: info?.balance,
    },
  ] as const;

  // Built anew on each render so that the header content carries the current `info` and colours.
  // With a top inset of 44 the heights are 228 expanded and 44 at minimum, a difference of 184 for
  // any inset. The last strip of the content has the page's background colour and rounded top
  // corners, so the block under it looks like a sheet laid over the picture.
  const delegate = new SliverCustomHeaderDelegate({
    minHeight: insets.top,
    expandedHeight: HEADER_HEIGHT + insets.top,
    background: (
      <Asset
        name="assets/mine/promotion_bg.png"
        darkName="assets/mine/promotion_bg_dark.png"
        width={width}
        height={HEADER_HEIGHT + insets.top}
        fit="cover"
      />
    ),
    content: (
      <View testID="promotion-header">
        <View style={{ height: 37.5 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 20 }}>
          <Avatar login={login} />
          <Counter
            testID="promotion-today-register"
            value={`${String(info?.todayRegisterUserNum ?? 0)}人`}
            label="今日注册"
          />
          <Counter
            testID="promotion-total-register"
            value={`${String(info?.totalRegisterUserNum ?? 0)}人`}
            label="累计注册"
          />
          <Counter
            testID="promotion-total-deal"
            value={`${String(info?.totalDealUserNum ?? 0)}单`}
            label="累计成交"
          />
        </View>
        <View style={{ height: 25 }} />
        <View
          style={{
            height: 24,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            backgroundColor: argb.background.css,
          }}
        />
      </View>
    ),
  });

  // The title bar is a later sibling of the scroll view, so it is drawn on top and does not
  // scroll. Its `box-none` lets touches beside the back button reach the content, and the title
  // layer takes none, because it spans the full bar and would otherwise compete for taps. The
  // banner's height follows from its width less the two 15 paddings: at a screen width of 375, 345
  // / 2.6538 is 130, plus 10 makes 140. Changing the padding means changing the 30 as well.
  return (
    <View testID="my-promotion-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <StatusBar style="light" />
      <PinnedHeaderScrollView
        testID="promotion-scroll"
        delegate={delegate}
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <View
          testID="promotion-block"
          style={{
            height: floatingBlockHeight(rows.length, width),
            backgroundColor: argb.background.css,
          }}
        >
          {rows.map((row) => (
            <PromotionCell
              key={row.key}
              testID={`promotion-row-${row.key}`}
              onTap={openDetail}
              icon={`assets/mine/${row.icon}.png`}
              darkIcon={`assets/mine/${row.icon}_dark.png`}
              title={row.title}
              value={'value' in row ? amountText(row.value) : undefined}
              showArrow={'arrow' in row}
            />
          ))}
          <View style={{ marginTop: 40, marginBottom: 50, alignItems: 'center' }}>
            <PillButton
              testID="promotion-withdraw"
              text="提现"
              width={238}
              height={45}
              color={argb.primary.css}
              onTap={() => void ZqRouter.push(context, WITHDRAW_ROUTE)}
            />
          </View>
          <View style={{ height: (width - 30) / 2.6538461538461537 + 10, paddingHorizontal: 15 }}>
            <ZqBanner testID="promotion-banner" type={ColumnType.USER_PROMOTE} />
          </View>
        </View>
      </PinnedHeaderScrollView>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: insets.top, left: 0, right: 0, height: BAR_HEIGHT }}
      >
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZqText
            text="我的推广"
            style={{
              fontSize: 18,
              fontWeight: '500',
              color: paletteOf(dark).textOnColor,
            }}
          />
        </View>
        <ZqBarButton
          testID="bar-back"
          accessibilityLabel="返回"
          image="assets/common/white_back_img.png"
          padding={0}
          duration={200}
          onClick={() => ZqRouter.pop(context)}
        />
      </View>
    </View>
  );
}

export default MyPromotionPage;
