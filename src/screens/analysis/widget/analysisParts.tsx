/**
 * The building blocks of the account screens: the scrolling page with its header image, tag,
 * title, advice line and rate square; the cards with their flag and divider; the amount rows, the
 * pointer and its note box, the ratio tiles and the link to the account's introduction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Asset, useArgb, useIsDark, useRpx, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import type { RatioCard } from '../analysisRules';
import { AnalysisRateWidget, ImportantNoteWidget, RED } from './analysisWidget';

const WHITE = palette.surface;
export const LINK_BLUE = palette.link;
export const ORANGE = palette.analysisAccent;
const DARK_ORANGE = palette.analysisAccentDark;
const GREY_TEXT = palette.textMuted;
export const CURRENT_DOT = palette.currentStart;
export const SUGGESTED_DOT = palette.suggestedStart;

/** Title and note colours of the cards, by theme. */
export function useCardColors() {
  const isDark = useIsDark();
  const argb = useArgb();
  return {
    isDark,
    // Opaque: the first card lies over the header image.
    card: isDark ? palette.analysisCardDark : argb.cardBackground.css,
    title: isDark ? 'rgba(255, 255, 255, 0.7)' : palette.textPrimary,
    body: argb.textTheme.body.color.css,
    note: isDark ? 'rgba(255, 255, 255, 0.5)' : palette.textSecondary,
    noteBox: isDark ? 'rgba(255, 255, 255, 0.05)' : palette.groundSubtle,
    divider: argb.divider.css,
  };
}

export interface AnalysisHeaderProps {
  image: string;
  /** "第一笔钱" … */
  tag: string;
  title: string;
  adviceLine: string;
  /** The figure in the square at the right (the rate widget, or the savings amount). */
  figure: ReactNode;
}

/**
 * The page: the header image (400 units high) with its texts, and the column of cards that
 * starts 290 units from the top, over the image's lower part; the disclaimer at its foot.
 */
export function AnalysisScroll({
  testID,
  header,
  children,
}: {
  testID: string;
  header: AnalysisHeaderProps;
  children: ReactNode;
}) {
  const rpx = useRpx();
  const width = useScreenWidth();
  const argb = useArgb();
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
      contentContainerStyle={{ paddingBottom: 0 }}
    >
      <View testID="analysis-header" style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
        <Asset name={header.image} width={width} height={rpx(400)} fit="fill" />
        <View style={{ position: 'absolute', left: 30, top: rpx(70) }}>
          <LinearGradient
            colors={[WHITE, 'rgba(255, 255, 255, 0.7)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{
              width: 70,
              height: 23,
              borderTopLeftRadius: 11.5,
              borderTopRightRadius: 11.5,
              borderBottomLeftRadius: 11.5,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZqText
              testID="analysis-tag"
              text={header.tag}
              style={{ color: RED, fontSize: 12, fontWeight: '500' }}
            />
          </LinearGradient>
          <ZqText
            testID="analysis-title"
            text={header.title}
            style={{ color: WHITE, fontSize: 20, fontWeight: '500', marginTop: rpx(20) }}
          />
          <ZqText
            testID="analysis-advice"
            text={header.adviceLine}
            style={{ color: WHITE, fontSize: 12, marginTop: rpx(8) }}
          />
        </View>
        <View
          testID="analysis-rate-box"
          style={{
            position: 'absolute',
            right: 0,
            top: rpx(5),
            width: rpx(390),
            height: rpx(390),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {header.figure}
        </View>
      </View>
      <View style={{ marginTop: rpx(290), paddingHorizontal: 15, gap: 15 }}>{children}</View>
      <View style={{ paddingHorizontal: 15 }}>
        <ImportantNoteWidget />
      </View>
    </ScrollView>
  );
}

export { AnalysisRateWidget };

/** A card: the flag, its title and the red verdict at the right (at most two lines), a divider. */
export function AnalysisCard({
  testID,
  title,
  verdict,
  children,
}: {
  testID: string;
  title: string;
  verdict?: string | null;
  children?: ReactNode;
}) {
  const colors = useCardColors();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: colors.card, borderRadius: 4, padding: 15, overflow: 'hidden' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Asset name="assets/analysis/flag_icon.png" width={24} height={24} />
        <ZqText
          testID={`${testID}-title`}
          text={title}
          style={{ color: colors.title, fontSize: 16, fontWeight: '500', marginLeft: 6 }}
        />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <ZqText
            testID={`${testID}-verdict`}
            text={verdict}
            textAlign="right"
            maxLines={2}
            style={{ color: RED, fontSize: 13 }}
          />
        </View>
      </View>
      <DividerLine />
      {children}
    </View>
  );
}

/** A thin line in the theme's divider colour, 0.5 high with 20 above and below. */
export function DividerLine() {
  const { divider } = useCardColors();
  return <View style={{ height: 0.5, marginVertical: 20, backgroundColor: divider }} />;
}

/** The grey pointer over its light grey note box. */
export function PointerNote({
  text,
  testID,
  top = 10,
}: {
  text: string;
  testID?: string;
  top?: number;
}) {
  const colors = useCardColors();
  return (
    <View style={{ marginTop: top }}>
      <Asset
        name="assets/analysis/grey_triangle.png"
        darkName="assets/analysis/grey_triangle_dark.png"
        width={20}
        height={10}
        style={{ marginLeft: 40 }}
      />
      <View style={{ backgroundColor: colors.noteBox, borderRadius: 4, padding: 12 }}>
        <ZqText
          testID={testID}
          text={text}
          style={{ color: colors.note, fontSize: 12, lineHeight: 19 }}
        />
      </View>
    </View>
  );
}

/** A dot in the colour of its bar, a label and the amount at the right. */
export function AmountRow({
  dot,
  label,
  amount,
  testID,
}: {
  dot: string;
  label: string;
  amount: string;
  testID: string;
}) {
  const colors = useCardColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: dot }} />
      <ZqText text={label} style={{ color: colors.body, fontSize: 14, marginLeft: 8 }} />
      <View style={{ flex: 1 }} />
      <ZqText testID={testID} text={amount} style={{ color: colors.title, fontSize: 14 }} />
    </View>
  );
}

/** A plain explanation paragraph of a card. */
export function CardText({ text, testID }: { text: string; testID?: string }) {
  const { body } = useCardColors();
  return (
    <ZqText testID={testID} text={text} style={{ color: body, fontSize: 14, lineHeight: 22 }} />
  );
}

/** The centred link to the account's introduction page. */
export function GuideLink({
  text,
  onTap,
  top = 15,
}: {
  text: string;
  onTap: () => void;
  top?: number;
}) {
  return (
    <ZqClick testID="analysis-guide-link" onTap={onTap} duration={200} style={{ marginTop: top }}>
      <ZqText text={text} textAlign="center" style={{ color: LINK_BLUE, fontSize: 15 }} />
    </ZqClick>
  );
}

/** The width of a ratio tile: two to a row. */
export function useTileWidth(): number {
  return (useScreenWidth() - 70) / 2;
}

/**
 * One ratio tile: the name (on a chip, or as a plain label), the value and its caption; the yes
 * or no background in the light theme, a faint surface in the dark one.
 */
export function RatioTile({
  card,
  caption,
  chip,
  testID,
}: {
  card: RatioCard;
  caption: string;
  /** The name sits on a chip (spare and insurance) rather than as a label (savings). */
  chip: boolean;
  testID: string;
}) {
  const isDark = useIsDark();
  const width = useTileWidth();
  const height = (width * 191) / 305;
  const lit = isDark ? DARK_ORANGE : ORANGE;
  const dim = isDark ? 'rgba(255, 255, 255, 0.5)' : GREY_TEXT;
  const valueColor = card.valueLit ? lit : dim;
  const captionColor = card.captionLit
    ? isDark
      ? 'rgba(255, 255, 255, 0.7)'
      : palette.strategySavingTitle
    : dim;
  const chipColors: readonly [string, string] = isDark
    ? card.highlighted
      ? [DARK_ORANGE, DARK_ORANGE]
      : ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.1)']
    : card.highlighted
      ? [palette.goldTabStart, palette.analysisAccent]
      : [palette.disabled, palette.inactiveEnd];
  return (
    <View
      testID={testID}
      accessibilityLabel={card.highlighted ? 'highlighted' : 'plain'}
      style={{
        width,
        height,
        borderRadius: 6,
        overflow: 'hidden',
        alignItems: 'center',
        backgroundColor: isDark ? 'rgba(255, 255, 255, 0.05)' : undefined,
      }}
    >
      {isDark ? null : (
        <Asset
          name={
            card.highlighted
              ? 'assets/analysis/analysis_ratio_yes_bg.png'
              : 'assets/analysis/analysis_ratio_no_bg.png'
          }
          width={width}
          height={height}
          fit="fill"
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      )}
      {chip ? (
        <LinearGradient
          colors={chipColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{
            minWidth: 72,
            height: 22,
            paddingHorizontal: 10,
            borderBottomLeftRadius: 11,
            borderBottomRightRadius: 11,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZqText
            testID={`${testID}-name`}
            text={card.name}
            style={{ color: WHITE, fontSize: 12 }}
          />
        </LinearGradient>
      ) : (
        <ZqText
          testID={`${testID}-name`}
          text={card.name}
          style={{ color: card.highlighted ? lit : dim, fontSize: 14, marginTop: height * 0.14 }}
        />
      )}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ZqText
          testID={`${testID}-value`}
          text={card.value}
          style={{
            color: chip ? valueColor : card.highlighted ? lit : dim,
            fontSize: 18,
            fontWeight: '600',
          }}
        />
        <ZqText
          text={caption}
          style={{
            color: chip ? captionColor : card.highlighted ? lit : dim,
            fontSize: 12,
            marginTop: 2,
          }}
        />
      </View>
    </View>
  );
}

/** The ratio tiles two to a row: 10 apart across, 15 between rows, rows centred. */
export function RatioTiles({
  cards,
  caption,
  testID,
}: {
  cards: readonly RatioCard[];
  caption: string;
  testID: string;
}) {
  if (cards.length === 0) return null;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 10,
        rowGap: 15,
      }}
    >
      {cards.map((card, i) => (
        <RatioTile key={i} card={card} caption={caption} chip testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}
