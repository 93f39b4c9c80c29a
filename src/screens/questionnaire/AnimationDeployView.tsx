/**
 * The deck of the five account cards: the front card shows its account in full, each card
 * behind it the strip with its title picture and figure. A tap on a card behind brings it to the
 * front while every card moves to its new place; a tap on the front card opens that account's
 * guide, its analysis button the account's analysis.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { AnalysisPageMode, GuidePageMode, type AccountMode } from '#/data/accountModes';
import { Asset, useArgb, ZqClick, ZqText } from '#/ui';
import { easeOutQuad } from '#/ui/anim/useTween';
import { palette } from '#/ui/theme';

import {
  bringToFront,
  cardMargins,
  DECK,
  frontTitle,
  type AllocationResultEntry,
  type DeckCard,
} from './allocationRules';

export const ANALYSIS_ROUTE = routeUri('analysis/analysis_page');
export const INTRODUCTION_ROUTE = routeUri('manage_money/manage_money_introduction_page');

const CARD_HEIGHT = 170;
const MOVE_MS = 500;
/** CSS's `ease`. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const FIGURE = palette.figureOrange;
const ANALYSIS_BUTTON = 'assets/deploy/allocation_img_analysis.png';
const BULLET = 'assets/deploy/allocation_img_points.png';

/** The deck's own height: the last card's place and its height. */
export const DECK_HEIGHT = cardMargins(DECK.length - 1).top + CARD_HEIGHT;

interface Order {
  cards: readonly DeckCard[];
  entries: readonly AllocationResultEntry[];
}

export function AnimationDeployView({ entries }: { entries: readonly AllocationResultEntry[] }) {
  const context = useZqContext();
  // Taken once: a later list given to this view is not taken over.
  const [order, setOrder] = useState<Order>(() => ({ cards: DECK, entries: [...entries] }));

  const onTap = (place: number) => {
    if (place === 0) {
      void ZqRouter.push(context, INTRODUCTION_ROUTE, {
        arguments: buildArgs({ GuidePageMode: GuidePageMode.text(order.cards[0].mode) }),
      });
      return;
    }
    setOrder((o) => ({
      cards: bringToFront(o.cards, place),
      entries: bringToFront(o.entries, place),
    }));
  };
  const onAnalysis = (mode: AccountMode) =>
    void ZqRouter.push(context, ANALYSIS_ROUTE, {
      arguments: buildArgs({ AnalysisPageMode: AnalysisPageMode.text(mode) }),
    });

  // Drawn from the last place to the first, so the front card lies on top.
  const places = order.cards.map((_, place) => place).reverse();
  return (
    // Clipped, so the analysis button sliding in never widens the page.
    <View testID="deploy-deck" style={{ paddingTop: 20, overflow: 'hidden' }}>
      <View style={{ height: DECK_HEIGHT }}>
        {places.map((place) => {
          const entry = order.entries[place];
          const card = order.cards[place];
          if (!entry || !card) return null;
          return (
            <DeckCardView
              key={card.titleImage}
              place={place}
              card={card}
              entry={entry}
              onTap={() => onTap(place)}
              onAnalysis={() => onAnalysis(card.mode)}
            />
          );
        })}
      </View>
    </View>
  );
}

/** A card's margins, moving to a new place over 500 ms. */
function useMargins(place: number) {
  const start = cardMargins(place);
  const [top] = useState(() => new Animated.Value(start.top));
  const [side] = useState(() => new Animated.Value(start.side));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const to = cardMargins(place);
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, easing: EASE, useNativeDriver: false });
    const both = Animated.parallel([move(top, to.top), move(side, to.side)]);
    both.start();
    return () => both.stop();
  }, [place, top, side]);
  return { top, side };
}

function DeckCardView({
  place,
  card,
  entry,
  onTap,
  onAnalysis,
}: {
  place: number;
  card: DeckCard;
  entry: AllocationResultEntry;
  onTap: () => void;
  onAnalysis: () => void;
}) {
  const argb = useArgb();
  const { top, side } = useMargins(place);
  const front = place === 0;
  return (
    <Animated.View
      testID={`deck-card-${card.mode}`}
      accessibilityLabel={`deck-place-${place}`}
      style={[styles.card, { top, left: side, right: side, zIndex: DECK.length - place }]}
    >
      <ZqClick
        testID={`deck-card-tap-${card.mode}`}
        wrapsControls
        duration={200}
        style={styles.fill}
        onTap={onTap}
      >
        {/* The page colour under the picture keeps the card opaque where the dark theme dims it. */}
        <View style={[styles.ground, { backgroundColor: argb.pageBackground.css }]}>
          <Asset name={card.background} fit="fill" style={styles.fill} />
        </View>
        <View
          style={[
            styles.column,
            {
              justifyContent: front ? 'flex-start' : 'flex-end',
              paddingBottom: appPlatform() === 'ios' ? 15 : 20,
            },
          ]}
        >
          <View style={styles.spread}>
            <Asset name={card.titleImage} width={170} height={39} />
            <View style={styles.figure}>
              <ZqText testID="deck-card-value" text={entry.valueText} style={styles.value} />
              <ZqText text={entry.unit} style={styles.unit} />
            </View>
          </View>
          {front ? (
            <>
              <View style={styles.spread}>
                <View style={styles.titleBox}>
                  <ZqText
                    testID="deck-front-title"
                    text={frontTitle(entry, card)}
                    maxLines={1}
                    overflow="ellipsis"
                    style={[styles.title, { color: card.color }]}
                  />
                </View>
                <AnalysisButton onTap={onAnalysis} />
              </View>
              <View style={styles.advice}>
                {entry.suggestions.map((text, i) => (
                  <View key={i} testID="deck-advice" style={styles.adviceRow}>
                    <Asset name={BULLET} width={22} height={22} />
                    <View style={{ width: 10 }} />
                    <View style={{ flex: 1 }}>
                      <ZqText
                        text={text}
                        maxLines={1}
                        overflow="ellipsis"
                        style={{ color: card.color, fontSize: 14 }}
                      />
                    </View>
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </ZqClick>
    </Animated.View>
  );
}

/** The analysis button; it slides in from 200 to the right each time its card comes to the front. */
function AnalysisButton({ onTap }: { onTap: () => void }) {
  const [offset] = useState(() => new Animated.Value(200));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 1000,
      easing: easeOutQuad,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View style={{ marginLeft: 11, transform: [{ translateX: offset }] }}>
      <ZqClick testID="deck-analysis" accessibilityLabel="查看分析" duration={200} onTap={onTap}>
        <Asset name={ANALYSIS_BUTTON} width={73} height={29} />
      </ZqClick>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', height: CARD_HEIGHT },
  fill: { width: '100%', height: '100%' },
  ground: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  column: { ...StyleSheet.absoluteFill, paddingHorizontal: 15, paddingTop: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  value: { color: FIGURE, fontSize: 20, fontWeight: '500', fontStyle: 'italic' },
  unit: { color: FIGURE, fontSize: 12, fontWeight: '500', fontStyle: 'italic' },
  titleBox: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  advice: { rowGap: 6 },
  adviceRow: { flexDirection: 'row', alignItems: 'center' },
});
