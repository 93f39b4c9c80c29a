/**
 * What both insurance areas and the search share: the broker hint, the waiting view and the
 * paged list.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Asset, RefreshController, ZqText, usePagedList, type Page } from '#/ui';
import { palette } from '#/ui/theme';

export const ORANGE = palette.insuranceOrange;

export const BROKER_HINT =
  '国内保险产品销售服务由【澄舟保险服务经济平台】与【橙灯塔保险服务经济平台】联合提供';

export function BrokerHint() {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="broker-hint"
      style={{
        paddingHorizontal: 15,
        marginTop: 10,
        marginBottom: Math.max(0, 40 - insets.bottom),
      }}
    >
      <ZqText
        text={BROKER_HINT}
        style={{ fontSize: 11, color: palette.textMuted, textAlign: 'center' }}
      />
    </View>
  );
}

export function WaitView({ text, top = 60 }: { text: string; top?: number }) {
  return (
    <View testID="wait-view" style={{ alignItems: 'center', paddingTop: top }}>
      <Asset
        name="assets/home/wait_img.png"
        darkName="assets/home/wait_img_dark.png"
        width={195}
        height={218}
      />
      <ZqText text={text} style={{ marginTop: 20, fontSize: 15, color: palette.textSecondary }} />
    </View>
  );
}

/** Runs a refresh now: through the header when it is idle, else at once (a newer request wins). */
export function refreshNow(controller: RefreshController, onRefresh: () => void): void {
  if (controller.headerStatus === 'refreshing') onRefresh();
  else controller.requestRefresh();
}

/**
 * A paged insurance list: pages from 0, counted on from the reply's page; the first refresh
 * shows the header, as a pull would. Refusals and failures go to a toast.
 */
export function useInsuranceList<T>(loadPage: (page: number) => Promise<Page<T>>) {
  const [controller] = useState(() => new RefreshController());
  const paged = usePagedList(loadPage, controller, {
    firstPage: 0,
    start: 'manual',
    refused: 'toast',
    failed: 'toast',
  });
  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);
  return { controller, paged };
}
