/**
 * Every colour the screens use, named by what it is for, with its dark value beside its light one
 * (`fixed` where a screen keeps it in both themes). `palette` holds the light values: a colour a
 * screen takes from it stays the same in the dark theme. `paletteOf(dark)` and
 * `useArgb().palette` follow the theme.
 */

import { Argb } from './Argb';

/** One colour of the palette: its light and its dark value. */
export interface Shade {
  /**
   * Must be written as "#RRGGBB" or "rgba(r, g, b, a)": building `argbPalette` passes the light
   * value of each role to `toArgb` while the module loads, and any other form throws there.
   */
  readonly light: string;
  /**
   * May also be a keyword such as 'transparent', which `hairlineLightOnly` and `checkGround` use.
   * Dark values are handed out as plain strings and are not converted here; passing such a keyword
   * to `toArgb` throws.
   */
  readonly dark: string;
}

/**
 * Both sides get the same string, so `palette` and `darkPalette` agree on the role. Where a screen
 * has separate roles for the two themes, such as `homeHeaderStart` and `homeHeaderDarkStart`, both
 * are fixed: the theme does not swap one for the other, and the code that uses them has to choose.
 */
const fixed = (color: string): Shade => ({ light: color, dark: color });
/**
 * The order is light, then dark. Both are plain strings, so swapped arguments still compile and
 * only show on screen.
 */
const shade = (light: string, dark: string): Shade => ({ light, dark });

/**
 * The single source of the role names and values; the types and both palettes below derive from
 * it. Roles with equal light values are not interchangeable: `textPrimary`, `textStrong` and
 * `textTitle` are all '#333333' in light but white at 0.7, 0.8 and 0.85 in dark. Many dark values
 * are translucent white, so the result depends on what lies beneath: `card` (0.08) over `screen`
 * ('#121212') gives 18 + 0.08 × 237 ≈ 37 per channel, about '#252525'. The closing `satisfies`
 * checks that each entry is a `Shade` while keeping the literal keys that `ColorRole` needs.
 */
export const SHADES = {
  // Text, brand, grounds and lines the whole app shares.
  textPrimary: shade('#333333', 'rgba(255,255,255,0.7)'),
  textStrong: shade('#333333', 'rgba(255,255,255,0.8)'),
  textTitle: shade('#333333', 'rgba(255,255,255,0.85)'),
  textContrast: shade('#333333', '#FFFFFF'),
  textSecondary: shade('#666666', 'rgba(255,255,255,0.6)'),
  textSecondaryDim: shade('#666666', 'rgba(255,255,255,0.5)'),
  textMuted: shade('#999999', 'rgba(255,255,255,0.4)'),
  textHint: shade('#999999', 'rgba(255,255,255,0.5)'),
  textCaption: fixed('#888888'),
  inputText: shade('#999999', '#FFFFFF'),
  textOnColor: shade('#FFFFFF', 'rgba(255,255,255,0.7)'),
  textOnColorStrong: shade('#FFFFFF', 'rgba(255,255,255,0.8)'),
  textOnColorDim: shade('#FFFFFF', 'rgba(255,255,255,0.5)'),
  brandRed: shade('#EF4242', '#BF3434'),
  brandRedDark: fixed('#BF3434'),
  brandOrange: fixed('#F46F40'),
  link: fixed('#4264F3'),
  disabled: fixed('#CCCCCC'),
  screen: shade('#FFFFFF', '#121212'),
  screenOnBlack: shade('#FFFFFF', '#000000'),
  surface: fixed('#FFFFFF'),
  card: shade('#FFFFFF', 'rgba(255,255,255,0.08)'),
  cardFaint: shade('#FFFFFF', 'rgba(255,255,255,0.05)'),
  cardRaised: shade('#FFFFFF', 'rgba(255,255,255,0.1)'),
  cardMuted: shade('#F9F9F9', '#343434'),
  pageBackground: shade('#F2F2F2', '#000000'),
  darkBackground: fixed('#121212'),
  black: fixed('#000000'),
  shadow: fixed('#000000'),
  groundLight: shade('#EEEEEE', 'rgba(255,255,255,0.08)'),
  groundLightRaised: shade('#EEEEEE', 'rgba(255,255,255,0.1)'),
  groundLightBright: shade('#EEEEEE', 'rgba(255,255,255,0.2)'),
  groundMuted: shade('#F5F5F5', 'rgba(255,255,255,0.05)'),
  groundSubtle: shade('#F7F7F7', 'rgba(255,255,255,0.05)'),
  pillGround: fixed('#F6F6F6'),
  searchField: shade('#F2F2F2', 'rgba(255,255,255,0.08)'),
  noticeRed: fixed('#FFF2F2'),
  noticeRedPale: fixed('#FDECEC'),
  divider: shade('#D8D8D8', 'rgba(255,255,255,0.098)'),
  dividerStrong: shade('#D8D8D8', 'rgba(255,255,255,0.15)'),
  hairline: shade('#E5E5E5', 'rgba(255,255,255,0.1)'),
  hairlineFaint: shade('#E5E5E5', 'rgba(255,255,255,0.05)'),
  hairlineStrong: shade('#E5E5E5', 'rgba(255,255,255,0.15)'),
  hairlineBright: shade('#E5E5E5', 'rgba(255,255,255,0.2)'),
  hairlineLightOnly: shade('#E5E5E5', 'transparent'),
  border: shade('#DDDDDD', 'rgba(255,255,255,0.2)'),
  lineMuted: fixed('#999999'),
  dashLine: shade('#E5E5E5', '#444444'),
  outline: shade('#979797', '#606060'),
  // Shared by several areas.
  brandRedPressed: fixed('rgba(239, 66, 66, 0.6)'),
  figureOrange: fixed('#ED763A'),
  goldTabEnd: fixed('#F48A32'),
  goldTabStart: fixed('#FABE61'),
  imageDim: fixed('rgba(255, 255, 255, 0.698)'),
  moneyExcess: fixed('#FF9B49'),
  moneyFixedIncome: fixed('#4988FF'),
  moneyManage: fixed('#E55D83'),
  moneySaving: fixed('#AA49FF'),
  progressBarStart: fixed('#366AEA'),
  strategyExcessTitle: fixed('#945211'),
  strategyFixedTitle: fixed('#113994'),
  strategyInsureTitle: fixed('#3F1194'),
  strategyManageTitle: fixed('#A52A17'),
  strategySavingTitle: fixed('#71501D'),
  suggestedEnd: fixed('#2C4CFF'),
  suggestedStart: fixed('#5783FF'),
  // adviser
  serviceBarEnd: fixed('#FF8A45'),
  serviceBarStart: fixed('#FFA25C'),
  serviceHeaderEnd: fixed('#F4602E'),
  serviceHeaderStart: fixed('#FF8A45'),
  timelineLine: shade('#FBD3C1', 'rgba(244,111,64,0.35)'),
  timelineNote: shade('#FFF3EC', '#3A2A20'),
  // analysis
  analysisAccent: fixed('#F48A32'),
  analysisAccentDark: fixed('#C35833'),
  analysisCardDark: fixed('#252525'),
  analysisRing1: fixed('#AA49FF'),
  analysisRing10: fixed('#32C5FF'),
  analysisRing2: fixed('#E55D83'),
  analysisRing3: fixed('#4988FF'),
  analysisRing4: fixed('#FF9B6D'),
  analysisRing5: fixed('#1AC8A1'),
  analysisRing6: fixed('#F7B500'),
  analysisRing7: fixed('#CCE50F'),
  analysisRing8: fixed('#E976EC'),
  analysisRing9: fixed('#B03F3F'),
  currentStart: fixed('#F87777'),
  endedEnd: fixed('#8E8E8E'),
  endedStart: fixed('#D8D8D8'),
  healthDoGround: fixed('#FFEDE5'),
  inactiveEnd: fixed('#BBBBBB'),
  pensionDoGround: fixed('#FFF0E0'),
  savingDoGround: shade('#FFF6DD', '#CCC4B0'),
  savingPlanText: fixed('#F04A4A'),
  // campaign
  shareCodeText: fixed('#31050C'),
  shareDeepRed: fixed('#390D11'),
  shareGold: fixed('#F6CC9C'),
  shareRed: fixed('#C01733'),
  // community
  communityHeaderEnd: fixed('#696969'),
  communityHeaderStart: fixed('#333333'),
  groupCard: shade('#FFF6F3', 'rgba(255,255,255,0.08)'),
  // courses
  chipOff: fixed('#E6E3E3'),
  chipOn: fixed('#E92E2E'),
  // gallery
  checkGround: shade('#FFFFFF', 'transparent'),
  galleryHeaderDarkStart: fixed('#3A1F1F'),
  galleryHeaderStart: fixed('#FDE3DC'),
  sampleAmber: fixed('#F6B73C'),
  sampleBlue: fixed('#4A90E2'),
  sampleGreen: fixed('#50C2A0'),
  sampleHighlight: fixed('#FFFFFF'),
  sampleOrange: fixed('#F69B18'),
  samplePageBlue: fixed('#E8F1FD'),
  samplePageBlueDark: fixed('#22303F'),
  samplePageGreen: fixed('#EAF7EF'),
  samplePageGreenDark: fixed('#223528'),
  samplePageRed: fixed('#FDECEC'),
  samplePageRedDark: fixed('#3A2626'),
  sampleSelected: fixed('#F99C16'),
  // guide
  adviserCard: shade('#FFFFFF', '#2B2A2A'),
  answerBand: shade('#F3F3F3', '#000000'),
  answerSelected: fixed('#FFEBEC'),
  caseBubble: fixed('#8DB6FF'),
  caseFormDarkEnd: fixed('#161A20'),
  caseFormDarkStart: fixed('#1E2633'),
  caseFormEnd: fixed('#F7FAFF'),
  caseFormStart: fixed('#E3EEFF'),
  excessBodyEnd: fixed('#73A1FD'),
  excessBodyStart: fixed('#EBA8FD'),
  excessSchemeCard: fixed('#FCF5F5'),
  fixedCard: fixed('#F3F0FF'),
  guideAccent: fixed('#F48A32'),
  guideChip: fixed('#F48A32'),
  guideChipDeep: fixed('#E2541C'),
  guideChipOff: fixed('rgba(255, 255, 255, 0.502)'),
  guideDimText: fixed('rgba(255, 255, 255, 0.698)'),
  guidePage: fixed('#F9F9F9'),
  imageNoDim: fixed('#FFFFFF'),
  insuranceCircleDim: fixed('rgba(255, 255, 255, 0.702)'),
  introMiddleEnd: fixed('#2C4CFF'),
  introMiddleStart: fixed('#5783FF'),
  introPage: fixed('#E7E7E7'),
  introPageDark: fixed('rgba(255, 255, 255, 0.498)'),
  invitationDarkEnd: fixed('#AA4D2C'),
  invitationDarkStart: fixed('#AB6C10'),
  invitationEnd: fixed('#F46F40'),
  invitationStart: fixed('#F69B18'),
  projectionCard: fixed('#FEF5F0'),
  savingAmount: fixed('#F48A32'),
  // home
  courseAccent: shade('#F48A32', '#AA6022'),
  courseCard: shade('#FFFFFF', '#B2B2B2'),
  homeHeaderDarkEnd: fixed('#B15757'),
  homeHeaderDarkStart: fixed('#940707'),
  homeHeaderEnd: fixed('#FE7D7D'),
  homeHeaderStart: fixed('#D00000'),
  hotGround: shade('#FFF2F2', 'rgba(255,255,255,0.05)'),
  hotTag: shade('#E92E2E', '#BF3434'),
  popupHighlight: fixed('#FBEB4C'),
  productBadgeEnd: fixed('#FD6C22'),
  productBadgeStart: fixed('#FB1E62'),
  productTileDark: fixed('#292929'),
  productTileEnd: fixed('#F0FDFF'),
  productTileHint: fixed('#777777'),
  productTileStart: fixed('#ECF0FF'),
  tileCard: shade('#FFFFFF', '#232323'),
  // household
  householdBar: fixed('#3D42E9'),
  householdPaleRed: fixed('#FC9393'),
  householdTag: fixed('#F99C16'),
  policyField: fixed('#F8F8F8'),
  // life-account
  accountAmber: fixed('#F7B500'),
  actionBlueDarkEnd: fixed('#2F4FBF'),
  actionBlueDarkStart: fixed('#4A6FCC'),
  actionBlueEnd: fixed('#3B63F0'),
  actionBlueStart: fixed('#5C8BFF'),
  headerCard: shade('#FFFFFF', '#2A2A2A'),
  keyboardBar: fixed('#F1F1F1'),
  lifeBandDarkStart: fixed('#C24A3A'),
  lifeBandStart: fixed('#FF7A5C'),
  moneyInsurance: fixed('#FF9B6D'),
  tagGroundDark: fixed('#494747'),
  userTag: fixed('#F48A32'),
  userTagGround: fixed('#FFF3E9'),
  // login
  loginLink: fixed('#4A7EF6'),
  // messages
  unreadDot: fixed('#E2594A'),
  // mine
  memberBadge: shade('#F48A32', 'rgba(244,138,50,0.8)'),
  memberBadgeGold: fixed('#B57F31'),
  mineCardStart: fixed('#FFE4E4'),
  mineHeaderBar: fixed('#9F0707'),
  // orders
  approvedBody: fixed('#FFF8F1'),
  approvedTitle: fixed('#F2A353'),
  orderAccent: fixed('#F2A353'),
  orderLink: fixed('#346CCC'),
  // plans
  planBannerEnd: fixed('#1C46DC'),
  planBannerStart: fixed('#4AA4DF'),
  planDetailEnd: fixed('#1A42DC'),
  planDetailStart: fixed('#57BEE0'),
  planLink: fixed('#4780F7'),
  // products
  adviserBarStart: fixed('#5C8DFF'),
  fofHeadEnd: fixed('#D6A25A'),
  fofHeadStart: fixed('#F7DDA4'),
  fofInfoMark: fixed('#FF9B3F'),
  fofTrendMark: fixed('#FF8E8E'),
  gain: fixed('#EF4242'),
  insuranceOrange: fixed('#FF7F00'),
  loss: fixed('#64B60E'),
  noticeGround: shade('#F5F5F5', 'rgba(255,255,255,0.08)'),
  privateBadgeGround: shade('#FFF1E0', 'rgba(255,140,26,0.2)'),
  privateListGround: shade('#F5F5F5', '#000000'),
  privateNavy: fixed('#1B2A4E'),
  privateOrange: fixed('#FF8C1A'),
  privateSlate: fixed('#5B6E91'),
  privateSolidCardDark: fixed('#252525'),
  privateTagGround: shade('#FFECEC', '#5A2323'),
  productBlue: fixed('#3563F2'),
  productCard: shade('#FFFFFF', '#2A2A2E'),
  productNavy: fixed('#1B3A7A'),
  productShadeDarkEnd: fixed('#2A2A2E'),
  productShadeDarkStart: fixed('#1E1E22'),
  rateRise: shade('#EF4242', '#4D8BFF'),
  trendArea: fixed('#548DFF'),
  trendAreaDark: fixed('#3A3D42'),
  trendLine: fixed('#EF4242'),
  // questionnaire
  deployBlue: fixed('#3B7BFF'),
  deployChipGround: shade('rgba(59, 123, 255, 0.1)', 'rgba(111, 168, 255, 0.16)'),
  deployChipText: shade('#5A6B8E', '#A9BCE0'),
  deployCyan: fixed('#41C9E2'),
  deployEnd: fixed('#3B6CF8'),
  /** An option's normal look: a translucent light grey (mid grey in the dark theme). */
  deployOption: shade('rgba(153, 153, 153, 0.14)', 'rgba(158, 158, 158, 0.35)'),
  deployPaleGround: shade('#F4F7FC', 'rgba(255,255,255,0.06)'),
  deployPink: fixed('#FE2377'),
  deployStart: fixed('#6FA8FF'),
  progressBarEnd: fixed('#78D9FF'),
  progressValue: fixed('#F56D23'),
  /** The continue button's pill under its image. */
  resultButton: fixed('#5783FF'),
  /** Dimmed labels and values on the result ground. */
  resultDimText: fixed('rgba(255, 255, 255, 0.7)'),
  resultEnd: fixed('#15109C'),
  resultMarker: fixed('#FFC766'),
  resultMarkerText: fixed('#5B2A00'),
  resultStart: fixed('#393DE3'),
  suggestionBoxEnd: fixed('#2B2FCB'),
  suggestionBoxStart: fixed('#4C63FF'),
  // rewards
  cashDisabled: fixed('#C8C8C8'),
  promotionGold: fixed('#F5B83D'),
  // strategy
  caseCardText: fixed('#5C0F0F'),
  countdownRed: fixed('#F23030'),
  productCardDark: fixed('#2A2A2E'),
  savingGround: fixed('#E8EDF5'),
  savingText: fixed('#5A6B8C'),
  splashPlanEnd: fixed('#2F4FE0'),
  splashPlanStart: fixed('#4A7BFF'),
  splashSolutionEnd: fixed('#FF5E2B'),
  splashSolutionStart: fixed('#FF9A3C'),
  strategyChipEnd: fixed('#E2E2E2'),
  strategyChipStart: fixed('#F4F4F4'),
  strategyGlow: fixed('#FF7B35'),
  strategyOrange: fixed('#FF7A2E'),
  strategyPlanEnd: fixed('#FF6A2B'),
  strategyPlanStart: fixed('#FFB35A'),
} as const satisfies Record<string, Shade>;

/**
 * Taken from the keys of `SHADES`, so a new entry there becomes a role, and a member of `Palette`
 * and `argbPalette`, without further edits. Renaming or removing an entry turns its typed uses
 * into compile errors.
 */
export type ColorRole = keyof typeof SHADES;
/** The palette of one theme: a colour string per role. */
export type Palette = { readonly [R in ColorRole]: string };

/**
 * Flattens `SHADES` to one side, keeping the role names: for 'dark', `brandRed` becomes '#BF3434',
 * and for 'light' '#EF4242'. It runs once per theme at load, so the two palettes are ready-made
 * objects and reading a colour is a plain property lookup.
 */
function paletteFor(side: keyof Shade): Palette {
  // The cast claims all roles before there are any; it becomes true only once the loop has run
  // over all the keys, so the object must not be handed out earlier.
  const out = {} as Record<ColorRole, string>;
  // `Object.keys` is typed as `string[]`, hence the cast. It holds because the keys come from
  // `SHADES` itself, which is also where `ColorRole` comes from.
  for (const role of Object.keys(SHADES) as ColorRole[]) out[role] = SHADES[role][side];
  // Returned as `Palette`, whose members are readonly, so typed callers cannot change a colour
  // that others share.
  return out;
}

/** The light values; a screen that takes a colour from here keeps it in both themes. */
export const palette: Palette = paletteFor('light');
/**
 * Has the same roles as `palette`, so a screen can switch between the two without checking whether
 * a role exists. A fixed role reads the same from either.
 */
export const darkPalette: Palette = paletteFor('dark');

/** The gradients the areas share, as pairs of palette colours (start, end). */
export const gradients = {
  /** The adviser service page's bar, left to right. */
  serviceBar: [palette.serviceBarStart, palette.serviceBarEnd],
  /** The adviser service page's header, top to bottom. */
  serviceHeader: [palette.serviceHeaderStart, palette.serviceHeaderEnd],
  /** The questionnaire's bubble and its "进入云配置" button, left to right. */
  deploy: [palette.deployStart, palette.deployEnd],
  /** The stage result pages' ground, top to bottom. */
  result: [palette.resultStart, palette.resultEnd],
} as const satisfies Record<string, readonly [string, string]>;

/** A palette colour ("#RRGGBB" or "rgba(r, g, b, a)") as an `Argb`, for the views that take one. */
export function toArgb(color: string): Argb {
  // Exactly six digits, in either case, with both ends anchored. Short forms such as "#FFF" and
  // eight-digit forms with their own alpha do not match; they fall through to the error below.
  const hex = /^#([0-9A-Fa-f]{6})$/.exec(color);
  // Six digits carry no alpha, so the top byte is set to fully opaque. The bitwise OR yields a
  // signed 32-bit number: '#EF4242' gives the bits 0xffef4242, but as a number that is -1097150.
  // Code that compares it with an unsigned literal has to make it unsigned first.
  if (hex) return new Argb(0xff000000 | parseInt(hex[1], 16));
  // Spaces are allowed after the commas only, so both "rgba(255,255,255,0.7)" and "rgba(239, 66,
  // 66, 0.6)" match. Percentages, negative numbers and "rgb(...)" without an alpha do not. The
  // pattern does not check ranges: channels have to be 0 to 255 and alpha 0 to 1, because a larger
  // channel would spill into the neighbouring byte when packed.
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  // Throws instead of falling back to some colour, so a mistyped value is noticed at once. For a
  // light value in `SHADES` that moment is the loading of this module, through `argbPalette`,
  // before a screen can draw.
  if (!rgba) throw new Error(`not a palette colour: ${color}`);
  // Index 0 holds the whole match, so the channels start at 1. `Number` can be passed to `map`
  // directly because it ignores the index that `map` adds as second argument; `parseInt` would
  // take that index as a radix.
  const [red, green, blue] = [rgba[1], rgba[2], rgba[3]].map(Number);
  // Scales the 0 to 1 opacity to a byte, rounding to the nearest: 0.08 gives 20.4 and so 20
  // (0x14), while 0.05 gives 12.75 and so 13 (0x0d). `Argb.fromRGBO` is expected by its test to
  // give 0x0c for 0.05, so the two routes can differ by one step of alpha.
  const alpha = Math.round(Number(rgba[4]) * 255);
  // Packs the four bytes as alpha, red, green, blue from the top: 'rgba(239, 66, 66, 0.6)' has
  // alpha 153 (0x99) and becomes the bits 0x99ef4242. As with the hex form, the result is a signed
  // number, negative from alpha 128 upwards.
  return new Argb((alpha << 24) | (red << 16) | (green << 8) | blue);
}

/** The light values as `Argb`s. */
export const argbPalette = Object.fromEntries(
  Object.entries(palette).map(([role, color]) => [role, toArgb(color)]),
) as { readonly [R in ColorRole]: Argb };

/** The palette of the theme `dark` names. */
export function paletteOf(dark: boolean): Palette {
  // Returns one of two objects built at load, not a copy, so repeated calls for the same theme
  // give the identical reference. It can therefore serve as a memo or effect dependency that
  // changes only with the theme.
  return dark ? darkPalette : palette;
}
