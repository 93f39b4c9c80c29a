/**
 * The home shell's bottom tab bar: equal-width tabs, each an icon over a small label, with a
 * 1-pixel line along the top. The tab at index 1 opens only for a logged-in user: otherwise the
 * login screen opens and the bar keeps its tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { handleUncaughtError } from '#/core/crash';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqText } from '#/ui/basic/ZqText';
import { toCss, useArgb, type ZqColor } from '#/ui/theme';

export interface CustomTabsProps {
  text?: string;
  icon: (color: string) => ReactNode;
}

export interface CustomTabBarProps {
  tabs: readonly CustomTabsProps[];
  index: number;
  labelColor: ZqColor;
  unselectedLabelColor: ZqColor;
  /** Moves the tabs to `index` (the bar's controller). */
  onMove: (index: number) => void;
  /** Told the index of a tab once the bar moved to it. */
  onTap?: (index: number) => void;
}

/** The bar's preferred height: tab height (50 with a label, else 46) plus the indicator's 1. */
export function tabBarHeight(tabs: readonly CustomTabsProps[]): number {
  return tabs.some((t) => t.text !== undefined) ? 51 : 47;
}

/** A tab tap: tab 1 needs a login; the answer is whether the bar moved. */
export async function pageChange(
  index: number,
  {
    isLoggedIn,
    openLogin,
    move,
  }: { isLoggedIn: () => Promise<boolean>; openLogin: () => void; move: (i: number) => void },
): Promise<boolean> {
  if (index === 1 && !(await isLoggedIn())) {
    openLogin();
    return false;
  }
  move(index);
  return true;
}

export function CustomTabs({ text, icon, color }: CustomTabsProps & { color: string }) {
  return (
    <View style={[styles.tab, { height: text === undefined ? 46 : 50 }]}>
      <View style={text === undefined ? null : styles.icon}>{icon(color)}</View>
      {text !== undefined ? (
        <ZqText text={text} maxLines={1} style={{ fontSize: 10, color }} />
      ) : null}
    </View>
  );
}

export function CustomTabBar({
  tabs,
  index,
  labelColor,
  unselectedLabelColor,
  onMove,
  onTap,
}: CustomTabBarProps) {
  const argb = useArgb();
  const context = useZqContext();
  const tap = (i: number) => {
    pageChange(i, {
      isLoggedIn: getIsLoginStatus,
      openLogin: () => void ZqRouter.push(context, LOGIN_ROUTE, { needLogin: false }),
      move: (to) => {
        onMove(to);
        onTap?.(to);
      },
    }).catch(handleUncaughtError);
  };
  return (
    <View style={styles.bar} testID="custom-tab-bar" accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const color = toCss(i === index ? labelColor : unselectedLabelColor);
        return (
          <ZqClick
            key={i}
            testID={`tab-${i}`}
            accessibilityLabel={tab.text}
            behavior="opaque"
            duration={200}
            style={styles.cell}
            onTap={() => tap(i)}
          >
            <View style={[styles.line, { backgroundColor: argb.divider.css }]} />
            <View
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              style={styles.padded}
            >
              <CustomTabs text={tab.text} icon={tab.icon} color={color} />
            </View>
          </ZqClick>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1, paddingBottom: 1 },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  padded: { paddingHorizontal: 16, alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { marginBottom: 3 },
});
