/**
 * "交易进度": where one large-amount order stands. The order comes whole in the argument "data";
 * the page asks nothing of the backend. A terminated order shows a notice with the adviser's name
 * as a link to the adviser service page; any other the product card over the timeline of steps.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import type { HighEndOrderDTO } from '#/data/records/orders';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  Empty,
  ZqBar,
  ZqClick,
  ZqRichText,
  ZqText,
  useArgb,
  useIsDark,
  useScreenWidth,
  type TextSpan,
} from '#/ui';
import { palette } from '#/ui/theme';

import { PRODUCT_DETAIL_ROUTE } from './routes';
import { orderFromArguments, steps } from './progress';
import { TransactionProgresszWidget } from './TransactionProgresszWidget';

/**
 * Ends in a slash because file names are appended to it as they stand, as in
 * `${PICTURES}bg_product.png`.
 */
const PICTURES = 'assets/mine/transaction_progress/';

/**
 * Shared by the terminated notice and the timeline, so both lead to the same web page. The
 * returned function takes no arguments, which lets it stand in for handlers that are passed some,
 * such as the timeline's onMarkedTap.
 */
function useOpenAdviserService(): () => void {
  const context = useZqContext();
  // The function keeps its identity while the context stays the same. The push is not awaited, so
  // nothing here depends on when or how the opened page ends.
  return useCallback(
    () =>
      void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
        arguments: buildArgs({ link: WebLinks.customServices }),
      }),
    [context],
  );
}

/**
 * The sentence and the adviser's name are spans of one rich text, so the name flows and wraps with
 * the sentence while having its own colour and tap.
 */
function TerminatedView({ order }: { order: HighEndOrderDTO }) {
  const argb = useArgb();
  const width = useScreenWidth();
  const openAdviser = useOpenAdviserService();
  // A missing name becomes '' here, so one check below covers both an absent and an empty name.
  const name = order.cfpName ?? '';
  // The line break is part of the text: the name, when there is one, follows on the second line
  // straight after "的专属理财师".
  const spans: TextSpan[] = [{ text: '当前交易已终止，如有疑问请联系您\n的专属理财师' }];
  // Without a name no link is added, and the notice then offers no way to the adviser page. The
  // spaces around the name set it off from the text before it.
  if (name !== '') {
    spans.push({
      text: ` ${name} `,
      style: { color: palette.orderLink },
      onTap: openAdviser,
      testID: 'terminated-adviser',
    });
  }
  // The picture spans the screen and its height follows from the ratio 375 to 200: at a width of
  // 390 it is 390 * 200 / 375 = 208.
  return (
    <View testID="progress-terminated" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <Asset
        name={`${PICTURES}bg_terminated.jpg`}
        darkName={`${PICTURES}bg_terminated_dark.jpg`}
        width={width}
        height={(width * 200) / 375}
      />
      <ZqRichText
        testID="terminated-text"
        spans={spans}
        textAlign="center"
        style={{ fontSize: 14, lineHeight: 22, marginTop: 20, paddingHorizontal: 30 }}
      />
    </View>
  );
}

/**
 * Opens the product's detail by its code; a missing code is sent as an empty string, so the
 * argument is always present.
 */
function ProductCard({ order }: { order: HighEndOrderDTO }) {
  const context = useZqContext();
  const argb = useArgb();
  // The background is positioned absolutely and comes first, so it fills the card beneath the row
  // without taking up space. The height is fixed at 70, which holds the name's two lines of 22 (44
  // in all); a longer name is cut by maxLines.
  return (
    <ZqClick
      testID="progress-product"
      onTap={() =>
        void ZqRouter.push(context, PRODUCT_DETAIL_ROUTE, {
          arguments: buildArgs({ productCode: order.productCode ?? '' }),
        })
      }
      style={{
        marginHorizontal: 15,
        marginTop: 15,
        height: 70,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <Asset
        name={`${PICTURES}bg_product.png`}
        darkName={`${PICTURES}bg_product_dark.png`}
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 }}>
        <ZqText
          testID="progress-product-name"
          text={order.productShortName}
          maxLines={2}
          style={{
            flex: 1,
            fontSize: 16,
            fontWeight: '600',
            lineHeight: 22,
            color: argb.textTheme.body.color.css,
          }}
        />
        <Asset
          name={`${PICTURES}ic_product_arrow_right.png`}
          width={12}
          height={12}
          style={{ marginLeft: 10 }}
        />
      </View>
    </ZqClick>
  );
}

/**
 * Turns the order into timeline steps and hands the adviser link down to those that want it.
 */
function ProcessView({ order }: { order: HighEndOrderDTO }) {
  const argb = useArgb();
  // Worked out on the first render and then kept: a different order passed in later would not
  // change the steps. That holds here because the page never replaces its order.
  const [timeline] = useState(() => steps(order));
  const openAdviser = useOpenAdviserService();
  // With no steps the whole box is left out, since its padding and background would otherwise show
  // as an empty strip; the product card stays. A step without opensAdviser gets no handler, so its
  // highlighted pieces do nothing when tapped.
  return (
    <ScrollView testID="progress-process" alwaysBounceVertical style={{ flex: 1 }}>
      <ProductCard order={order} />
      <View style={{ height: 15 }} />
      {timeline.length > 0 ? (
        <View
          testID="progress-timeline"
          style={{
            marginHorizontal: 15,
            marginBottom: 15,
            borderRadius: 8,
            paddingTop: 18,
            paddingBottom: 18,
            backgroundColor: argb.cardBackground.css,
          }}
        >
          {timeline.map((step) => (
            <TransactionProgresszWidget
              key={step.key}
              step={step}
              onMarkedTap={step.opensAdviser ? openAdviser : undefined}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Chooses one of three bodies under the same title bar, so the bar is there even when no order
 * could be read.
 */
export function FixedTransactionProgressPage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  // Decoded once: the page never reloads the order.
  const [order] = useState(() => orderFromArguments(args));
  // The null case has to come first, as the later branches read fields of the order.
  let body;
  if (order === null) {
    body = (
      <View testID="progress-no-order" style={{ flex: 1, justifyContent: 'center' }}>
        <Empty />
      </View>
    );
  } else if (order.terminated === true) {
    body = <TerminatedView order={order} />;
  } else {
    // Reached when terminated is false, null or absent, because the test above accepts nothing but
    // true.
    body = <ProcessView order={order} />;
  }
  return (
    <View
      testID="progress-page"
      style={{ flex: 1, backgroundColor: dark ? argb.pageBackground.css : palette.groundMuted }}
    >
      <ZqBar title="交易进度" />
      {body}
    </View>
  );
}

export default FixedTransactionProgressPage;
