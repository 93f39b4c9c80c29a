// The five accounts' pictures: analysis headers and cards, allocation cards, strategy cards,
// guide headers and the product bar's tiles.
import {
  ACCOUNTS,
  C,
  card,
  circle,
  deepen,
  glyph,
  group,
  header,
  icon,
  line,
  linear,
  mix,
  path,
  rect,
  text,
  tick,
  tile,
  type Account,
  type Drawing,
  type Tone,
} from '../kit';
import { both, one, type Entry } from './entry';

const ORDER: Account[] = ['savings', 'spare', 'insurance', 'fixed', 'excess'];

/**
 * Analysis page header, 375 × 200 (750 × 400 design units): the account's gradient, its motif a
 * faint watermark at the right, under the rate figure the screen sets there.
 */
const analysisHeader = (a: Account): Drawing => {
  const d = header(375, 200, ACCOUNTS[a].from, ACCOUNTS[a].to);
  const s = 120;
  d.body += group(
    icon(ACCOUNTS[a].icon, 375 - 97 - s / 2, 100 - s / 2, s, { color: C.white, stroke: 1.2 }),
    {
      opacity: 0.22,
    },
  );
  return d;
};

/** Account icon tile for the allocation cards and the strategy rows. */
const accountTile = (a: Account, size = 60) =>
  tile(ACCOUNTS[a].icon, size, ACCOUNTS[a].from, ACCOUNTS[a].to, { round: false, stroke: 1.7 });

/**
 * Pale allocation card whose texts are in the account's ink, at the deck card's size; its motif
 * is faint, since the figures of the cards behind the front one stand over it.
 */
const allocationCard = (a: Account) =>
  card(355, 170, C.white, ACCOUNTS[a].pale, ACCOUNTS[a].icon, ACCOUNTS[a].ink, {
    radius: 10,
    stripe: ACCOUNTS[a].to,
    motifOpacity: 0.2,
  });

/** An allocation card's title strip, 170 × 39: the account's tile and its name in its ink. */
const accountTitle = (a: Account): Drawing => {
  const t = accountTile(a, 39);
  return {
    w: 170,
    h: 39,
    body:
      t.body +
      text(48, 26.5, ACCOUNTS[a].name, 18, ACCOUNTS[a].ink, {
        'text-anchor': 'start',
        'font-weight': 700,
      }),
  };
};

/** Strategy analysis card background: the card's 355 × 200 on a 375 screen, stretched to others. */
const analyseCard = (a: Account) => {
  const d = card(355, 200, ACCOUNTS[a].pale, C.white, ACCOUNTS[a].icon, ACCOUNTS[a].ink, {
    radius: 10,
  });
  d.body += rect(0, 0, 355, 46, ACCOUNTS[a].to, { rx: 10, 'fill-opacity': 0.16 });
  return d;
};

/** Product-bar tile, 40 × 40; the dark one on a deep ground with a muted glyph. */
const barTile = (a: Account, t: Tone) =>
  t === 'dark'
    ? tile(ACCOUNTS[a].icon, 40, deepen(ACCOUNTS[a].from), deepen(ACCOUNTS[a].to), {
        fg: '#D6D6D6',
      })
    : tile(ACCOUNTS[a].icon, 40, ACCOUNTS[a].from, ACCOUNTS[a].to);

/**
 * Yes/no corner pictures of the guarantee cards, 60 × 60 in the card's bottom right corner: the
 * card's status badge lies over their upper left part, so the disc and glyph keep to the lower
 * right, below the badge's bottom edge (about 34 down the picture).
 */
function coverIcon(glyphName: string, inkColor: string, pale: string, yes: boolean): Drawing {
  const ground = yes ? pale : '#F2F2F2';
  const fg = yes ? inkColor : '#B5B5B5';
  let body = circle(40, 47, 13, ground, { 'data-state': yes ? 'yes' : 'no' });
  body += icon(glyphName, 31, 38, 18, { color: fg, stroke: 1.8 });
  if (yes) body += circle(53, 54, 6, inkColor) + tick(47, 48, 12, C.white, 2);
  return { w: 60, h: 60, body };
}

/** Ratio tile background: warm with a corner tick when the scheme has it, plain grey when not. */
function ratioTile(yes: boolean): Drawing {
  const g = linear(yes ? ['#FFF4E6', '#FFE2C2'] : ['#F7F7F7', '#EFEFEF'], 90);
  let body = g.def + rect(0, 0, 165, 80, g.ref, { rx: 8, 'data-state': yes ? 'yes' : 'no' });
  body += rect(0.75, 0.75, 163.5, 78.5, 'none', {
    rx: 8,
    stroke: yes ? '#F9C38C' : '#E2E2E2',
    'stroke-width': 1.5,
  });
  if (yes) {
    body += path('M131 0 H157 Q165 0 165 8 V34 Z', '#F48A32');
    body += tick(145, 2, 18, C.white, 2.2);
  } else {
    body += circle(150, 16, 7, 'none', { stroke: '#D0D0D0', 'stroke-width': 1.5 });
  }
  return { w: 165, h: 80, body };
}

/**
 * Guide invitation header art, at the right of the orange header at its full height: the
 * account's badge in translucent white rings in the upper right, above the sub-line, so the
 * header's white texts stay readable where they run over it.
 */
function guideHead(a: Account): Drawing {
  const w = 150;
  const h = 150;
  let body = circle(100, 60, 52, C.white, { 'fill-opacity': 0.12 });
  body += circle(100, 60, 36, C.white, { 'fill-opacity': 0.2 });
  body += icon(ACCOUNTS[a].icon, 80, 40, 40, { color: C.white, stroke: 1.8 });
  body += circle(40, 28, 6, '#FFE3B3', { 'fill-opacity': 0.8 });
  body += circle(140, 118, 8, '#FFD27A', { 'fill-opacity': 0.7 });
  body += circle(132, 18, 3.5, C.white, { 'fill-opacity': 0.8 });
  return { w, h, body };
}

/** Five-figure row background: a lighter cap under the figure of the current account. */
function topBg(index: number, t: Tone): Drawing {
  const w = 375;
  const h = 89;
  const from = t === 'dark' ? '#AB6C10' : '#F69B18';
  const to = t === 'dark' ? '#AA4D2C' : '#F46F40';
  const g = linear([from, to], 0);
  const slot = (w - 30) / 5;
  const cx = 15 + slot * (index + 0.5);
  let body = g.def + rect(0, 0, w, h, g.ref);
  body += rect(cx - slot / 2 + 4, 6, slot - 8, h - 12, C.white, {
    rx: 10,
    'fill-opacity': t === 'dark' ? 0.1 : 0.18,
    'data-slot': index,
  });
  body += path(
    `M${cx - 7} ${h} L${cx} ${h - 7} L${cx + 7} ${h} Z`,
    t === 'dark' ? C.ground : '#F9F9F9',
  );
  return { w, h, body };
}

export const accounts: Entry[] = [
  // Analysis pages (household analysis of each account).
  ...(['excess', 'fixed', 'savings', 'spare'] as const).map((a) =>
    one(
      `assets/analysis/analysis_${a}_header_bg.png`,
      `${ACCOUNTS[a].name} analysis header, 375 × 200, its gradient and faint motif`,
      analysisHeader(a),
    ),
  ),
  one(
    'assets/analysis/analysis_insure_header_bg.png',
    '保险保障 analysis header, 375 × 200',
    analysisHeader('insurance'),
  ),
  one(
    'assets/analysis/analysis_ratio_yes_bg.png',
    'ratio tile of a scheme the user has: warm, corner tick',
    ratioTile(true),
  ),
  one(
    'assets/analysis/analysis_ratio_no_bg.png',
    'ratio tile of a scheme the user lacks: grey, empty ring',
    ratioTile(false),
  ),
  one(
    'assets/analysis/healthy_card_icon_yes.png',
    'health cover held: heart-plus in rust on pale coral, ticked',
    coverIcon('heart-plus', '#A52A17', '#FFEDE5', true),
  ),
  one(
    'assets/analysis/healthy_card_icon_no.png',
    'health cover missing: grey heart-plus',
    coverIcon('heart-plus', '#A52A17', '#FFEDE5', false),
  ),
  one(
    'assets/analysis/old_card_icon_yes.png',
    'pension cover held: armchair in ochre, ticked',
    coverIcon('armchair', '#945211', '#FFF0E0', true),
  ),
  one(
    'assets/analysis/old_card_icon_no.png',
    'pension cover missing: grey armchair',
    coverIcon('armchair', '#945211', '#FFF0E0', false),
  ),
  one(
    'assets/analysis/person_card_icon_yes.png',
    'personal cover held: user-shield in brown, ticked',
    coverIcon('user-shield', '#71501D', '#FFF6DD', true),
  ),
  one(
    'assets/analysis/person_card_icon_no.png',
    'personal cover missing: grey user-shield',
    coverIcon('user-shield', '#71501D', '#FFF6DD', false),
  ),
  // Allocation cards and account icons (questionnaire result, strategy page).
  ...(
    [
      [1, 'spare'],
      [2, 'insurance'],
      [3, 'fixed'],
      [4, 'excess'],
      [5, 'savings'],
    ] as const
  ).map(([n, a]) =>
    one(
      `assets/deploy/allocation_bg_card${n}.png`,
      `allocation card of ${ACCOUNTS[a].name}: pale, its motif and stripe`,
      allocationCard(a),
    ),
  ),
  ...ORDER.map((a) =>
    one(
      `assets/deploy/allocation_img_${a}.png`,
      `${ACCOUNTS[a].name} title strip: its tile and its name`,
      accountTitle(a),
      { text: true },
    ),
  ),
  ...ORDER.map((a, i) =>
    one(
      `assets/strategy/bg_analyse_item_${i + 1}.png`,
      `strategy analysis card of ${ACCOUNTS[a].name}`,
      analyseCard(a),
    ),
  ),
  // Product bar on the home tab.
  ...(
    [
      ['excess_returns', 'excess'],
      ['fixed_income', 'fixed'],
      ['insurance', 'insurance'],
      ['permanent_saving', 'savings'],
      ['spare_money', 'spare'],
    ] as const
  ).flatMap(([file, a]) =>
    both(
      `assets/home_product_bar/home_icon_${file}.png`,
      `product bar tile of ${ACCOUNTS[a].name}`,
      (t) => barTile(a, t),
    ),
  ),
  // Its row scales it to 60 high beside two lines of text, so it is a mark, not a label.
  one(
    'assets/home_product_bar/home_icon_account_life.png',
    'life-account row mark: a sprout in an orange disc',
    (() => {
      const g = linear([C.orangeDeep, C.red], 60);
      const body =
        g.def +
        circle(20, 20, 20, g.ref) +
        icon('plant-2', 8, 8, 24, { color: C.white, stroke: 1.8 });
      return { w: 40, h: 40, body };
    })(),
  ),
  one('assets/home_product_bar/ic_goto_account_life.png', 'go arrow in an orange disc, 19 × 19', {
    w: 19,
    h: 19,
    body: circle(9.5, 9.5, 9.5, C.orange) + line('M8 5.5 L12 9.5 L8 13.5', C.white, 1.8),
  }),
  // Guide page (money-management guide) headers.
  ...ORDER.map((a) =>
    one(
      `assets/manage_money/manage_money_guide/ic_${a}_head.png`,
      `invitation header art of ${ACCOUNTS[a].name}`,
      guideHead(a),
    ),
  ),
  ...[0, 1, 2, 3, 4].flatMap((i) =>
    both(
      `assets/manage_money/manage_money_guide/manage_money_guide_top_bg_${i}.png`,
      `five-figure row, the cap under figure ${i + 1} (${ACCOUNTS[ORDER[i]].name})`,
      (t) => topBg(i, t),
    ),
  ),
  ...both(
    'assets/manage_money/manage_money_guide/manage_money_guide_bg_appbar.png',
    'guide header background, orange gradient with soft rings',
    (t) =>
      t === 'dark'
        ? header(375, 260, '#AB6C10', '#AA4D2C', { angle: 90, motifColor: '#E0E0E0' })
        : header(375, 260, '#F69B18', '#F46F40', { angle: 90 }),
  ),
];

export { glyph, mix };
