/** The Mine tab's body: the life-account card, the three entries, the order carousel, the menu. */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import type { HighEndOrderDTO } from '#/data/records/orders';
import { Asset } from '#/ui/basic/Asset';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqText } from '#/ui/basic/ZqText';
import { VerticalCarousel } from '#/ui/banner/VerticalCarousel';
import { useIsDark, palette, paletteOf } from '#/ui/theme';

import type { MineActions } from './mineActions';
import { moneyText, orderChip, stepLabel, typeBadge } from './mineText';
import { UserCell } from './UserCell';

const ARROW = 'assets/common/ic_entry_img.png';
const ARROW_DARK = 'assets/common/ic_entry_img_dark.png';
/**
 * White at a tenth of full opacity, so the page's background shows through the cards in the dark
 * theme.
 */
const CARD_DARK = 'rgba(255,255,255,0.1)';

/**
 * A hook, as it reads the theme: call it at the top level of a component and not inside a
 * condition or a `map` callback.
 */
const useMainText = () => (useIsDark() ? 'rgba(255,255,255,0.7)' : palette.textPrimary);

/**
 * Keeps the same layout before a reply has come: with `reply` null each amount reaches `moneyText`
 * as undefined, and that function decides the text shown. The whole card is one tap target.
 */
export function LifeAccountCard({
  reply,
  onTap,
}: {
  reply: GetLifeAccountResponse | null;
  onTap: () => void;
}) {
  const dark = useIsDark();
  const main = useMainText();
  // The order fixes both the columns on screen and the test ids, from `mine-total-0` for 总资产 to
  // `mine-total-2` for 累计收益. The labels are the React keys, so they must stay distinct.
  const columns: [string, number | undefined][] = [
    ['总资产', reply?.totalAsset],
    ['持有资产', reply?.holdingAsset],
    ['累计收益', reply?.totalIncome],
  ];
  // Built once and placed in whichever background the theme calls for, so the light and dark cards
  // cannot drift apart in content.
  const content = (
    <>
      <View
        style={{
          height: 44,
          marginHorizontal: 15,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Asset
          name="assets/mine/ic_life_icon.png"
          darkName="assets/mine/ic_life_icon_dark.png"
          width={16}
          height={16}
        />
        <View style={{ width: 6 }} />
        <ZqText
          text="我的人生账户"
          style={{ fontSize: 14, fontWeight: '500', color: main, flex: 1 }}
        />
        <Asset name={ARROW} darkName={ARROW_DARK} width={8} height={14} />
      </View>
      <View style={{ height: 0.5, backgroundColor: paletteOf(dark).divider }} />
      <View style={{ flexDirection: 'row', marginTop: 15, marginBottom: 20 }}>
        {columns.map(([label, value], i) => (
          <View key={label} style={{ flex: 1, alignItems: 'center' }}>
            <ZqText text={label} style={{ fontSize: 14, color: paletteOf(dark).textSecondary }} />
            <View style={{ height: 9 }} />
            <ZqText
              testID={`mine-total-${i}`}
              text={moneyText(value)}
              style={{ fontSize: 15, fontWeight: '500', color: main }}
            />
          </View>
        ))}
      </View>
    </>
  );
  // The rounded corners belong to the outer box, which clips its child; without the hidden
  // overflow the gradient or the dark fill would show square corners.
  return (
    <ZqClick testID="mine-life-account" duration={200} onTap={onTap}>
      <View style={{ marginHorizontal: 10, marginTop: 15, borderRadius: 4, overflow: 'hidden' }}>
        {dark ? (
          <View style={{ backgroundColor: CARD_DARK }}>{content}</View>
        ) : (
          <LinearGradient colors={[palette.mineCardStart, palette.surface]}>
            {content}
          </LinearGradient>
        )}
      </View>
    </ZqClick>
  );
}

/**
 * Label, icon path without its ending, and the `MineActions` key to call. `as const` keeps the
 * keys as literal types, so the compiler can check `actions[action]`. The last entry, for
 * instance, loads `ic_counselor.png` or `ic_counselor_dark.png`, calls `actions.counselor` and has
 * the test id `mine-entry-counselor`.
 */
const ENTRIES = [
  ['保障方案', 'assets/mine/ic_protection_programs', 'protection'],
  ['理财计划', 'assets/mine/ic_financial_plan', 'financialPlan'],
  ['我的顾问', 'assets/mine/ic_counselor', 'counselor'],
] as const;

export function EntriesRow({ actions }: { actions: MineActions }) {
  const main = useMainText();
  return (
    <View
      style={{
        marginTop: 10,
        paddingLeft: 15,
        paddingTop: 10,
        paddingRight: 15,
        paddingBottom: 15,
        flexDirection: 'row',
        justifyContent: 'space-around',
      }}
    >
      {ENTRIES.map(([label, icon, action]) => (
        <ZqClick key={label} testID={`mine-entry-${action}`} duration={200} onTap={actions[action]}>
          <View style={{ alignItems: 'center' }}>
            <Asset name={`${icon}.png`} darkName={`${icon}_dark.png`} width={35} height={35} />
            <View style={{ height: 8 }} />
            <ZqText text={label} style={{ fontSize: 12, color: main }} />
          </View>
        </ZqClick>
      ))}
    </View>
  );
}

/**
 * One slide of the carousel. Its height of 64 has to equal the carousel's; the paddings of 13
 * leave 38 for the 35 badge and the two lines of text beside it. Without a `testID` the chip gets
 * none either.
 */
function OrderItem({
  order,
  onTap,
  testID,
}: {
  order: HighEndOrderDTO;
  onTap: () => void;
  testID?: string;
}) {
  const dark = useIsDark();
  // Shared by both themes' badges, which differ only in their background: one solid colour in the
  // dark theme, a gradient in the light one.
  const badgeText = (
    <ZqText
      text={typeBadge(order)}
      textAlign="center"
      style={{
        fontSize: 10,
        fontWeight: '500',
        color: paletteOf(dark).textOnColorStrong,
      }}
    />
  );
  const badge = {
    width: 35,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The text column ends 46 from the right edge (padding 18 and margin 28). That keeps long
  // product names clear of the arrow, which `OrderCarousel` draws over the slide 10 to 18 from
  // that edge.
  return (
    <ZqClick testID={testID} duration={200} onTap={onTap}>
      <View
        style={{
          height: 64,
          paddingLeft: 10,
          paddingTop: 13,
          paddingBottom: 13,
          paddingRight: 18,
          borderRadius: 4,
          backgroundColor: dark ? CARD_DARK : palette.surface,
          flexDirection: 'row',
        }}
      >
        {dark ? (
          <View style={[badge, { backgroundColor: palette.memberBadgeGold }]}>{badgeText}</View>
        ) : (
          <LinearGradient colors={[palette.goldTabStart, palette.goldTabEnd]} style={badge}>
            {badgeText}
          </LinearGradient>
        )}
        <View style={{ width: 10 }} />
        <View style={{ flex: 1, justifyContent: 'space-between', marginRight: 28 }}>
          <ZqText
            text={order.productShortName ?? ''}
            maxLines={1}
            style={{ fontSize: 13, color: paletteOf(dark).textStrong }}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ZqText
              text={stepLabel(order)}
              style={{ fontSize: 12, color: paletteOf(dark).textSecondaryDim }}
            />
            <View
              style={{
                height: 15,
                marginLeft: 6,
                paddingHorizontal: 5,
                borderRadius: 15,
                justifyContent: 'center',
                backgroundColor: paletteOf(dark).memberBadge,
              }}
            >
              <ZqText
                testID={testID ? `${testID}-chip` : undefined}
                text={orderChip(order)}
                style={{
                  fontSize: 10,
                  fontWeight: '500',
                  color: paletteOf(dark).textOnColor,
                }}
              />
            </View>
          </View>
        </View>
      </View>
    </ZqClick>
  );
}

/**
 * Expects at least one order; `MinePage` leaves it out for a null or empty list. `orders[i]` is
 * read without a check, so `count` must match the list's length. A slide rendered as a `copy` gets
 * no test id, which keeps an id such as `mine-order-0` from appearing twice.
 */
export function OrderCarousel({
  orders,
  onTap,
}: {
  orders: readonly HighEndOrderDTO[];
  onTap: (order: HighEndOrderDTO) => void;
}) {
  // The arrow is drawn once over the carousel instead of in each slide, so it stays put while the
  // slides move. It takes no touches, so a tap on it reaches the order beneath.
  return (
    <View testID="mine-orders" style={{ marginHorizontal: 10, marginBottom: 15, height: 64 }}>
      <VerticalCarousel
        count={orders.length}
        height={64}
        renderItem={(i, copy) => (
          <OrderItem
            order={orders[i]}
            onTap={() => onTap(orders[i])}
            testID={copy ? undefined : `mine-order-${i}`}
          />
        )}
      />
      <View
        pointerEvents="none"
        style={{ position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' }}
      >
        <Asset name={ARROW} darkName={ARROW_DARK} width={8} height={14} />
      </View>
    </View>
  );
}

/**
 * Title, icon name and `MineActions` key, in the order shown; the titles serve as React keys and
 * must be distinct. `MenuCard` adds the folder and the ending: `icon_collect` becomes
 * `assets/mine/icon/icon_collect.png`, or `icon_collect_dark.png` in the dark theme.
 */
const MENU = [
  ['我的补录', 'icon_recording', 'recording'],
  ['我的推广', 'icon_promotion', 'promotion'],
  ['我的收藏', 'icon_collect', 'collect'],
  ['分享朔禾', 'icon_share_velkora', 'share'],
  ['了解朔禾', 'icon_about_velkora', 'about'],
] as const;

/**
 * Draws a hairline above every row but the first, so five rows have four lines and none lies along
 * the card's top or bottom edge. Line and row are siblings in a `Fragment`, which carries the key
 * for both.
 */
export function MenuCard({ actions }: { actions: MineActions }) {
  const dark = useIsDark();
  return (
    <View
      style={{
        marginHorizontal: 10,
        marginBottom: 30,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: dark ? CARD_DARK : palette.surface,
      }}
    >
      {MENU.map(([title, icon, action], i) => (
        <Fragment key={title}>
          {i > 0 ? (
            <View
              style={{
                height: 0.5,
                marginLeft: 15,
                backgroundColor: paletteOf(dark).divider,
              }}
            />
          ) : null}
          <UserCell
            testID={`mine-menu-${action}`}
            title={title}
            icon={`assets/mine/icon/${icon}.png`}
            darkIcon={`assets/mine/icon/${icon}_dark.png`}
            onTap={actions[action]}
          />
        </Fragment>
      ))}
    </View>
  );
}
