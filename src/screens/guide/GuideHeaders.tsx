/**
 * The guide page's two pinned headers. With an allocation: the title, the link to the strategy
 * and the five figures that switch the panels. Without one: the account's invitation to the
 * questionnaire under the title bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GuidePageMode, type AccountMode } from '#/data/accountModes';
import type { StageDResultDTO } from '#/data/records/evaluation';
import {
  Asset,
  StickBarHeaderDelegate,
  StickSlidingHeaderDelegate,
  useIsDark,
  ZqClick,
  ZqRichText,
  ZqText,
  type HeaderDelegate,
} from '#/ui';
import { argbPalette, palette } from '#/ui/theme';

import { GUIDE_MODES, guideTitle, headerFigures } from './guideRules';
import { WHITE_70 } from './guideViews';
import { GUIDE_ASSETS } from './savingsRules';

const ARROW = 'assets/manage_money/manage_money_guide_white_right_arraw.png';
const ARROW_DARK = 'assets/manage_money/manage_money_guide_white_right_arraw_dark.png';
/**
 * WHITE marks the figure of the panel shown and WHITE_50 the others. WHITE is also the light
 * theme's colour for the title and the invitation's texts.
 */
const WHITE = palette.surface;
const WHITE_50 = palette.guideChipOff;
const CHIP_ORANGE = palette.guideChip;
const DEEP_ORANGE = palette.guideChipDeep;
const INVITATION_LIGHT = [palette.invitationStart, palette.invitationEnd] as const;
const INVITATION_DARK = [palette.invitationDarkStart, palette.invitationDarkEnd] as const;

/**
 * The header reports taps and leaves the navigation to the page. For onFigure the page compares
 * the tapped mode with the one shown: the same mode opens its analysis, another one switches the
 * panel.
 */
export interface HeaderActions {
  onBack(): void;
  /** A tap on one of the five figures. */
  onFigure(mode: AccountMode): void;
  onStrategy(): void;
  /** The invitation's texts: the analysis of the account shown. */
  onAnalysis(): void;
  onTry(): void;
}

/**
 * The mode is that of the panel shown; it picks the titles, the artwork and the highlighted
 * figure. The monthly saving matters just for the allocation's figure row, and `top` is added to
 * the heights and paddings of both headers.
 */
export interface GuideHeaderInput {
  mode: AccountMode;
  stageD: StageDResultDTO | undefined;
  monthlySaving: number;
  /** The status bar's height. */
  top: number;
  isDark: boolean;
  actions: HeaderActions;
}

/** The header the page shows: the allocation's with a stage-D result, else the invitation. */
export function guideHeader(input: GuideHeaderInput): HeaderDelegate {
  // A plain function called while the page renders, so the theme and the inset arrive as input and
  // no hook is used here. TitleBar is a component of its own and can read the theme itself.
  const { mode, stageD, top, isDark, actions } = input;
  if (stageD) {
    // `top` is part of both extents, so the header gives up the same 172 - 69 = 103 of height on
    // any device. With a status bar of 44 it shrinks from 216 to 113. The title has to add `top`
    // to its own padding, or it would lie under the status bar.
    return new StickSlidingHeaderDelegate({
      maxExtent: 172 + top,
      minExtent: 69 + top,
      topInset: top,
      decoration: (
        <Asset
          name={`${GUIDE_ASSETS}manage_money_guide_bg_appbar.png`}
          darkName={`${GUIDE_ASSETS}manage_money_guide_bg_appbar_dark.png`}
          fit="fill"
          style={StyleSheet.absoluteFill}
        />
      ),
      titleView: (
        <View style={{ paddingTop: top + 20 }} testID="guide-allocation-title">
          <TitleBar title={guideTitle(mode, true)} onBack={actions.onBack} />
          <View style={styles.chipRow}>
            <ZqClick
              testID="guide-strategy"
              duration={200}
              style={styles.chip}
              onTap={actions.onStrategy}
            >
              <ZqText text="查看配置详情" style={styles.chipText} />
              <Asset name={ARROW} darkName={ARROW_DARK} width={10} height={10} />
            </ZqClick>
          </View>
        </View>
      ),
      content: <FigureRow {...input} stageD={stageD} isDark={isDark} />,
    });
  }
  // Reached without a stage-D result. The texts and the artwork then follow the account whose
  // panel is shown.
  const texts = GUIDE_MODES[mode];
  const colours = isDark ? INVITATION_DARK : INVITATION_LIGHT;
  const textColour = isDark ? WHITE_70 : WHITE;
  // The collapsed height is exactly the 48 of TitleBar below the inset, so the bar is what fits
  // once the page is scrolled. The invitation starts at 73 + top, which is 25 below the bar. The
  // artwork is a square as tall as the expanded header, and its file name contains the mode, so a
  // new account needs an `ic_<mode>_head.png`. The try button sits inside the larger tap area but
  // has an action of its own: it leads to the questionnaire route, the texts around it to the
  // analysis.
  return new StickBarHeaderDelegate({
    expandedHeight: 185 + top,
    collapsedHeight: 48 + top,
    image: (
      <Asset
        testID="guide-invitation-art"
        name={`${GUIDE_ASSETS}ic_${mode}_head.png`}
        width={185 + top}
        height={185 + top}
      />
    ),
    // Here the delegate supplies the style for the ground, and the gradient has to apply it,
    // unlike the allocation's decoration, which fills its parent by itself.
    decoration: (fill) => (
      <LinearGradient testID="guide-invitation-ground" colors={colours} style={fill} />
    ),
    bar: (
      <View style={{ paddingTop: top }}>
        <TitleBar title={guideTitle(mode, false)} onBack={actions.onBack} />
      </View>
    ),
    titleView: (
      <ZqClick
        testID="guide-invitation"
        wrapsControls
        duration={200}
        style={[styles.invitation, { paddingTop: 73 + top }]}
        onTap={actions.onAnalysis}
      >
        <ZqText text={texts.title2} style={{ fontSize: 15, color: textColour }} />
        <ZqText text={texts.title3} style={{ fontSize: 14, color: textColour, marginTop: 7 }} />
        <ZqClick testID="guide-try" duration={200} style={styles.tryButton} onTap={actions.onTry}>
          <ZqText text="去试试" style={{ fontSize: 14, color: textColour }} />
          <Asset name={ARROW} darkName={ARROW_DARK} width={10} height={10} style={styles.arrow} />
        </ZqClick>
      </ZqClick>
    ),
  });
}

/**
 * Used by both headers. The empty `barSide` is as wide as the back button, 48 each, so the
 * flexible middle part is centred on the screen and not on the space right of the button.
 */
function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  const isDark = useIsDark();
  return (
    <View style={styles.bar}>
      <ZqClick testID="guide-back" accessibilityLabel="返回" duration={200} onTap={onBack}>
        <Asset name="assets/common/white_back_img.png" width={48} height={48} />
      </ZqClick>
      <View style={styles.barTitle}>
        <ZqText
          testID="guide-title"
          text={title}
          maxLines={1}
          style={{ fontSize: 16, color: isDark ? WHITE_70 : WHITE }}
        />
      </View>
      <View style={styles.barSide} />
    </View>
  );
}

/**
 * Five equal columns over a background that belongs to the selected account. The component keeps
 * no state: a tap goes up through `onFigure`, and the highlight changes when the page renders
 * again with the new mode.
 */
function FigureRow({
  mode,
  stageD,
  monthlySaving,
  isDark,
  actions,
}: GuideHeaderInput & { stageD: StageDResultDTO }) {
  // The position of the mode among the accounts is part of the file name: index 2 gives
  // `manage_money_guide_top_bg_2.png`, or `manage_money_guide_top_bg_2_dark.png` in the dark
  // theme. Reordering the modes therefore means renaming the pictures.
  const index = GuidePageMode.index(mode);
  const background = `${GUIDE_ASSETS}manage_money_guide_top_bg_${index}${isDark ? '_dark' : ''}.png`;
  return (
    <View testID="guide-figures" style={styles.figures}>
      <Asset
        testID="guide-figures-bg"
        name={background}
        fit="fill"
        style={StyleSheet.absoluteFill}
        color={NO_DIM}
      />
      {headerFigures(monthlySaving, stageD).map((figure) => {
        // The figure's mode serves three purposes: it decides the colour, it is the React key and
        // so must be unique in the list, and it is what the tap reports.
        const colour = figure.mode === mode ? WHITE : WHITE_50;
        return (
          <ZqClick
            key={figure.mode}
            testID={`guide-figure-${figure.mode}`}
            duration={200}
            style={styles.figure}
            onTap={() => actions.onFigure(figure.mode)}
          >
            <ZqRichText
              testID={`guide-figure-${figure.mode}-value`}
              style={{ color: colour, fontStyle: 'italic' }}
              spans={[
                { text: figure.value, style: styles.figureValue },
                { text: figure.unit, style: styles.figureUnit },
              ]}
            />
            <ZqText text={figure.label} style={[styles.figureLabel, { color: colour }]} />
          </ZqClick>
        );
      })}
    </View>
  );
}

/** The row's own picture has dark artwork; nothing dims it further. */
const NO_DIM = argbPalette.imageNoDim;

/**
 * The chip and the try button are pills because each radius is half the height, 10 of 20 and 15.75
 * of 31.5; change the two values together. `barSide` has to stay as wide as the back picture to
 * keep the title centred.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  barTitle: { flex: 1, alignItems: 'center' },
  barSide: { width: 48 },
  chipRow: { alignItems: 'flex-end', paddingRight: 15 },
  chip: {
    width: 100,
    height: 20,
    borderRadius: 10,
    backgroundColor: CHIP_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 11, color: WHITE, marginRight: 2 },
  invitation: { paddingHorizontal: 15, alignItems: 'flex-start' },
  tryButton: {
    marginTop: 25,
    width: 156,
    height: 31.5,
    borderRadius: 15.75,
    backgroundColor: DEEP_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  arrow: { marginLeft: 4 },
  figures: { height: 89, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20, fontWeight: 'bold' },
  figureUnit: { fontSize: 12 },
  figureLabel: { fontSize: 14, marginTop: 5 },
});
