/**
 * `PermanentSavingView`: the long-term savings panel of the guide. Three channel cards open their
 * illustrated introductions; below them the monthly saving and what it grows to after 5, 10 and 30
 * years fade in one after another while the growth chart runs once.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appFlags } from '#/core/router/appFlags';
import { useZqContext } from '#/core/router/routeContext';
import { Asset, GifController, GifImage, monotonicNow, useIsDark, ZqClick, ZqText } from '#/ui';
import { argbPalette, palette } from '#/ui/theme';

import { DarkLayer, ORANGE, PanelHeading, TEXT_333, TEXT_666 } from './guideViews';
import { openImagePage } from './guideRoutes';
import {
  FADES_DONE_MS,
  GUIDE_ASSETS,
  SAVINGS_CHANNELS,
  SAVINGS_STRATEGY,
  fadeOpacities,
  savingsProjection,
  type SavingsChannel,
} from './savingsRules';

export interface PermanentSavingViewProps {
  /** Whole yuan per month. */
  monthlySaving: number;
  isAuth: boolean;
  isLogin: boolean;
}

const AMOUNT_COLOUR = argbPalette.savingAmount;
const PROJECTION_CARD = palette.projectionCard;
/**
 * Played through the controller of `useRallyChart`; the still picture below replaces it where
 * `appFlags.isLowEndIosDevice` is set.
 */
const GIF_NAME = `${GUIDE_ASSETS}gif_savings_rally.gif`;
const GIF_STILL = `${GUIDE_ASSETS}ic_savings_rally.png`;
/**
 * Tied to the picture in `GIF_NAME`: a gif with another number of frames needs another value here.
 */
const LAST_FRAME = 24;

/** Milliseconds since the fades started (0 before), redrawn every frame until the last is shown. */
function useFadeClock(): number {
  // Each new value redraws the whole panel, which is why the clock stops itself once the fades are
  // done.
  const [elapsed, setElapsed] = useState(0);
  // The empty dependency list runs this once per mounted panel, so a new monthly amount changes
  // the texts without starting the fades again.
  useEffect(() => {
    // The chain starts after the panel's first frame.
    let frame = requestAnimationFrame(() => {
      // Read inside the frame callback and not at mount, so time spent before the first frame does
      // not eat into the first fade.
      const started = monotonicNow();
      const tick = () => {
        const t = monotonicNow() - started;
        // Set before the end is tested, so the last value stored is at or past `FADES_DONE_MS` and
        // the final opacities do get drawn. Stopping first could leave the last amount slightly
        // transparent.
        setElapsed(t);
        // Keeps the newest handle in `frame`, because the cleanup can cancel only the request it
        // knows of.
        if (t < FADES_DONE_MS) frame = requestAnimationFrame(tick);
      };
      tick();
    });
    // Cancels whichever request is pending, the starting one or a later tick, so no state is set
    // after the panel has gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/** The growth chart: run from frame 0 to its last frame in one second after the first frame. */
function useRallyChart(): GifController {
  // The initialiser function makes one controller per mounted panel; built directly in the body, a
  // new one would appear on every redraw of the fade.
  const [controller] = useState(() => new GifController(0, 1000, 1000));
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Must come before `animateTo`, which would otherwise run on from wherever the controller
      // stands.
      controller.reset();
      controller.animateTo(LAST_FRAME, 1000);
    });
    return () => {
      // Cancelled before the controller is disposed, so a panel removed within its first frame
      // never starts an animation on a disposed controller.
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

/**
 * Two independent inputs meet in the amounts row: the clock decides how visible each amount is,
 * and the monthly saving decides what it says.
 */
export function PermanentSavingView({ monthlySaving }: PermanentSavingViewProps) {
  const context = useZqContext();
  const elapsed = useFadeClock();
  // Called even where the still picture is shown, since hooks must run in the same order on every
  // render; the controller then drives no view.
  const chart = useRallyChart();
  // Matched to the amounts by position, so this list needs an entry for each amount in the row.
  const opacities = fadeOpacities(elapsed);
  // Ordered as the monthly amount, then 5, 10 and 30 years: 300 gives 300, 25614, 70756 and
  // 973053.
  const amounts = savingsProjection(monthlySaving);

  return (
    <View testID="savings-panel">
      <PanelHeading text="储蓄频道" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: 69, flexGrow: 0 }}
        contentContainerStyle={styles.channels}
      >
        {SAVINGS_CHANNELS.map((c, i) => (
          <ChannelCard
            key={c.title}
            index={i}
            channel={c}
            onTap={() => void openImagePage(context, { title: c.title, img: c.detailPath })}
          />
        ))}
      </ScrollView>
      <PanelHeading text="储蓄涨势" />
      <View
        testID="savings-projection"
        style={[styles.projection, { backgroundColor: PROJECTION_CARD }]}
      >
        <View style={styles.projectionHead}>
          <ZqText text="按配置策略" style={{ fontSize: 15, fontWeight: '500', color: ORANGE }} />
          <Asset name={`${GUIDE_ASSETS}ic_rally.png`} height={25} style={{ marginLeft: 3 }} />
          <View style={{ flex: 1 }} />
          <ZqClick
            testID="savings-strategy"
            duration={1000}
            style={styles.link}
            onTap={() => void openImagePage(context, SAVINGS_STRATEGY)}
          >
            <ZqText text="了解策略" style={{ fontSize: 14, color: TEXT_666 }} />
            <Asset
              name={`${GUIDE_ASSETS}ic_goto_strategy.png`}
              width={15}
              height={15}
              style={{ marginLeft: 4 }}
            />
          </ZqClick>
        </View>
        <View style={styles.chart}>
          {appFlags.isLowEndIosDevice ? (
            <Asset testID="savings-rally-still" name={GIF_STILL} width={300} height={160} />
          ) : (
            <GifImage testID="savings-rally" controller={chart} image={GIF_NAME} />
          )}
        </View>
        <View style={styles.amounts}>
          {amounts.map((amount, i) => (
            <View key={i} style={styles.amountCell}>
              <ZqText
                testID={`savings-amount-${i}`}
                text={`${amount}元`}
                textAlign="center"
                style={{ fontSize: 12, color: AMOUNT_COLOUR.withOpacity(opacities[i]).css }}
              />
            </View>
          ))}
        </View>
        <DarkLayer radius={8} />
      </View>
    </View>
  );
}

function ChannelCard({
  channel,
  index,
  onTap,
}: {
  channel: SavingsChannel;
  /**
   * Names the card for tests and spaces the row: card 0 has no left margin, the later ones have
   * 10.
   */
  index: number;
  onTap: () => void;
}) {
  // The tint it selects, `OPAQUE_WHITE`, is declared further down the module; that works because
  // it is read only when a card renders, after the module has loaded.
  const isDark = useIsDark();
  // Order matters among the children: the picture comes first and fills the card behind the texts,
  // and `DarkLayer` comes last so that it covers both.
  return (
    <ZqClick
      testID={`savings-channel-${index}`}
      duration={200}
      style={[styles.card, index > 0 ? { marginLeft: 10 } : null]}
      onTap={onTap}
    >
      <Asset
        name={channel.img}
        fit="fill"
        width={165}
        height={69}
        color={isDark ? OPAQUE_WHITE : undefined}
        style={StyleSheet.absoluteFill}
      />
      <ZqText
        text={channel.title}
        maxLines={1}
        style={{ fontSize: 15, fontWeight: '500', color: TEXT_333 }}
      />
      <ZqText
        text={channel.hint}
        maxLines={1}
        overflow="ellipsis"
        style={{ fontSize: 12, color: TEXT_666, marginTop: 5 }}
      />
      <DarkLayer radius={4} />
    </ZqClick>
  );
}

/** Keeps a picture undimmed in the dark theme, where a layer of its own darkens it. */
const OPAQUE_WHITE = argbPalette.imageNoDim;

/**
 * The card size of 165 by 69 is repeated on its picture, and 69 again as the height of the
 * scrolling row, so these change together. `overflow: 'hidden'` clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  channels: { paddingHorizontal: 15 },
  card: {
    width: 165,
    height: 69,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  projection: { marginHorizontal: 15, marginBottom: 5, borderRadius: 8, paddingBottom: 15 },
  projectionHead: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  link: { flexDirection: 'row', alignItems: 'center' },
  chart: { alignItems: 'center' },
  amounts: { flexDirection: 'row', marginTop: 10 },
  amountCell: { flex: 1 },
});
