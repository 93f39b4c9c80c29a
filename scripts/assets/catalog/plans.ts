// Financial plans, the life account, asset collection and the household analysis' small pictures.
import {
  C,
  circle,
  deepen,
  glyph,
  header,
  icon,
  ink,
  inkSoft,
  line,
  linear,
  longPage,
  path,
  rect,
  scene,
  text,
  tile,
  type Drawing,
  type Tone,
} from '../kit';
import { both, one, type Entry } from './entry';

/**
 * Each row holds the file key, the label for the description, the motif glyph and the two gradient
 * colours, and is read by position in the flatMap below. as const makes the rows readonly tuples,
 * so the order of the fields is part of their type. Keys must be unique because they form the
 * paths: 'car' gives plan_car_detail_bg.png, plan_car_max.png and plan_car_min.png. The keys
 * loan_repayment and repayment are two separate plans.
 */
const PLANS = [
  ['car', '买车计划', 'car', '#7FD1FF', '#2C8BE0'],
  ['deposit', '存款计划', 'pig-money', '#FFD36E', '#F0A020'],
  ['education', '教育计划', 'school', '#8FE3B0', '#22A565'],
  ['further_education', '进修计划', 'certificate', '#B9A3FF', '#6B4BE0'],
  ['house', '买房计划', 'home', '#FFA98A', '#EF5B3F'],
  ['loan_repayment', '还贷计划', 'building-bank', '#9FB4FF', '#3D5FE0'],
  ['marry', '结婚计划', 'heart-handshake', '#FF9EC2', '#E94B86'],
  ['pension', '养老计划', 'armchair', '#FFC98A', '#D9822B'],
  ['repayment', '还款计划', 'credit-card', '#8AD7D2', '#1D9A92'],
  ['travel', '旅行计划', 'plane', '#8FD0FF', '#1E88D9'],
] as const;

/** The big plan picture: the page's header, the type's colours and motif, full width. */
function planMax(glyphName: string, from: string, to: string): Drawing {
  // Sets the gradient angle to 90 and leaves the wave at the header's default. The detail header
  // in the list passes neither, so it can differ from this one in more than its height of 200.
  const d = header(375, 180, from, to, { motif: glyphName, angle: 90 });
  // An empty group paints nothing; it just leaves the size variant readable in the markup.
  d.body += '<g data-size="max"/>';
  return d;
}

/** The small plan picture of the banner and the cards: drawn at 321 × 210. */
function planMin(glyphName: string, from: string, to: string): Drawing {
  // Drawn anew at its own proportions, not scaled down from the big one: 321 × 210 is about 1.5 to
  // 1, while 375 × 180 is about 2.1 to 1, so scaling would squash the motif. The wave is switched
  // off and the gradient runs at 135.
  const d = header(321, 210, from, to, { motif: glyphName, angle: 135, wave: false });
  d.body += '<g data-size="min"/>';
  return d;
}

/**
 * The ten plan rows give three entries each, and flatMap joins the thirty into one flat list. They
 * go through one, so they have a single version for both themes, as do the two long pages, which
 * ask for the light tone. The conclusion badge derives its dark colours from the light pair with
 * deepen. The stamp near the end turns its rings and lettering together by -18 degrees about 25,
 * 25, the rings' centre; the outer ring reaches 23 + 1 = 24 from there, so it stays inside the 50
 * × 50 box at any angle.
 */
export const plans: Entry[] = [
  ...PLANS.flatMap(([key, label, g, from, to]) => [
    one(
      `assets/financial_plan/plan_${key}_detail_bg.png`,
      `${label} detail header, its colour and motif`,
      header(375, 200, from, to, { motif: g }),
    ),
    one(
      `assets/financial_plan/plan_${key}_max.png`,
      `${label} page header, its colour and motif, 375 × 180`,
      planMax(g, from, to),
    ),
    one(
      `assets/financial_plan/plan_${key}_min.png`,
      `${label} card picture, its colour and motif, 321 × 210`,
      planMin(g, from, to),
    ),
  ]),
  ...both(
    'assets/financial_plan/plan_conclusion.png',
    'plan conclusion badge: a bulb in a disc, 40 wide',
    (t) =>
      t === 'dark'
        ? tile('bulb', 40, deepen('#FFC766'), deepen('#F0821E'), { fg: '#E6E6E6' })
        : tile('bulb', 40, '#FFC766', '#F0821E'),
  ),
  ...both('assets/financial_plan/plan_edit_icon.png', 'edit pencil, 12 × 12', (t) =>
    glyph('pencil', 12, 12, inkSoft(t), { stroke: 2.2 }),
  ),
  ...both(
    'assets/financial_plan/financial_plan_product_empty.png',
    'no fund to recommend: an empty folder',
    (t) => scene(345, 180, t, 'coins', C.orange, { paper: 'folder' }),
  ),
  // Life account and asset collection.
  ...both(
    'assets/account_life/bg_asset_collection_empty.jpg',
    'no asset records: an empty folder and a magnifier',
    (t) => scene(375, 220, t, 'search', C.red, { paper: 'folder' }),
  ),
  one('assets/account_life/ic_add.png', 'add a card: red disc with a plus', {
    w: 25,
    h: 25,
    body: circle(12.5, 12.5, 12.5, C.red) + line('M12.5 7 V18 M7 12.5 H18', C.white, 2.2),
  }),
  one('assets/account_life/ic_delete.png', 'remove a card: grey disc with a minus', {
    w: 25,
    h: 25,
    body: circle(12.5, 12.5, 12.5, '#C7C7C7') + line('M7 12.5 H18', C.white, 2.2),
  }),
  one(
    'assets/home/ic_account_life_page.jpg',
    'life account explained: five accounts, one life',
    longPage(375, 'light', {
      title: '我的人生账户',
      subtitle: '一生的钱，分五个账户管好',
      from: '#FF8A65',
      to: '#EF4242',
      motif: 'plant-2',
      sections: [
        {
          heading: '活钱理财',
          icon: 'wallet',
          lines: ['日常开销与应急备用金', '随用随取，保本保息'],
        },
        {
          heading: '保险保障',
          icon: 'shield-heart',
          lines: ['意外与重疾，先保障后投资', '家长优先，再到子女'],
        },
        {
          heading: '长期储蓄',
          icon: 'pig-money',
          lines: ['养老与教育金，长期存储', '复利增长，保守增值'],
        },
        { heading: '固定收益', icon: 'building-bank', lines: ['优质固收产品，稳健收益'] },
        {
          heading: '超额收益',
          icon: 'trending-up',
          lines: ['基金组合，长期持有', '重在收益，承担波动'],
        },
      ],
    }),
    { text: true, photo: true },
  ),
  one(
    'assets/home/ic_financial_plan_banner_detail.jpg',
    'financial plans explained: goals step by step',
    longPage(375, 'light', {
      title: '理财计划',
      subtitle: '给每一个人生目标一份计划',
      from: '#A68BFF',
      to: '#5B3BD8',
      motif: 'calendar-stats',
      sections: [
        { heading: '定目标', icon: 'target', lines: ['买房、买车、教育、养老', '写下金额与期限'] },
        {
          heading: '算金额',
          icon: 'calculator',
          lines: ['按收益率测算每月存入', '随时调整存入周期'],
        },
        {
          heading: '按月存',
          icon: 'calendar-dollar',
          lines: ['自动定投，积少成多', '进度一目了然'],
        },
      ],
    }),
    { text: true, photo: true },
  ),
  // Household analysis pages.
  one(
    'assets/analysis/flag_icon.png',
    'section flag: a red pennant, 24 × 24',
    glyph('flag-3', 24, 24, C.red, { filled: true, scale: 0.8 }),
  ),
  ...both(
    'assets/analysis/analysis_icon_add.png',
    'add a family member: a plus in a ring, 20 × 20',
    (t) => ({
      w: 20,
      h: 20,
      body:
        circle(10, 10, 9, 'none', {
          stroke: t === 'dark' ? '#8C8C8C' : '#3D42E9',
          'stroke-width': 1.5,
        }) + line('M10 6 V14 M6 10 H14', t === 'dark' ? '#8C8C8C' : '#3D42E9', 1.6),
    }),
  ),
  ...both(
    'assets/analysis/grey_triangle.png',
    'pointer triangle, up, in the colour of the note box below',
    (t) => ({
      w: 20,
      h: 10,
      body: path('M0 10 L10 0 L20 10 Z', t === 'dark' ? '#2E2E2E' : '#F5F5F5', {
        'data-points': 'up',
      }),
    }),
  ),
  one('assets/analysis/red_triangle.png', 'red pointer under the selected tab, pointing down', {
    w: 10,
    h: 5,
    body: path('M0 0 L10 0 L5 5 Z', C.red, { 'data-points': 'down' }),
  }),
  one(
    'assets/analysis/header_txt_bg.png',
    'header card behind white text: indigo glass with rings',
    (() => {
      const g = linear(['#6C70FF', '#3D42E9'], 20);
      // The gradient's def goes in ahead of the plate that uses its ref, and the plate comes
      // before the decoration, which is translucent and needs the indigo beneath it.
      let body = g.def + rect(0, 0, 345, 170, g.ref, { rx: 10 });
      // Both circles lie partly outside the 345 × 170 picture: the first reaches x 380 and y -50,
      // the second y 190. The low opacities keep white text over them readable.
      body +=
        circle(310, 20, 70, C.white, { 'fill-opacity': 0.08 }) +
        circle(300, 150, 40, C.white, { 'fill-opacity': 0.06 });
      // Puts the opacity on the icon's outer group, so the icon fades as one piece and crossing
      // strokes don't show brighter. With a string pattern, replace changes the first match alone.
      // It relies on the icon's markup containing '<g ' with a space; if that changed, the text
      // would come back as it was and the icon would show at full strength, with no error.
      body += icon('clipboard-data', 270, 90, 56, { color: C.white, stroke: 1.2 }).replace(
        '<g ',
        '<g opacity="0.35" ',
      );
      return { w: 345, h: 170, body };
    })(),
  ),
  one(
    'assets/analysis/ic_analysis_savings_recommended.png',
    'recommended badge: orange tag with a thumb up',
    {
      w: 24,
      h: 16,
      body:
        path('M0 0 H24 V16 H6 Q0 16 0 10 Z', C.orange) +
        icon('thumb-up', 6, 2, 12, { color: C.white, stroke: 2 }),
    },
  ),
  one(
    'assets/analysis/policy_label_guarantee.png',
    'stamp "保障中" in a double ring',
    {
      w: 50,
      h: 50,
      body:
        `<g transform="rotate(-18 25 25)">` +
        circle(25, 25, 23, 'none', {
          stroke: '#EF4242',
          'stroke-width': 2,
          'stroke-opacity': 0.8,
        }) +
        circle(25, 25, 18.5, 'none', {
          stroke: '#EF4242',
          'stroke-width': 1,
          'stroke-opacity': 0.8,
        }) +
        text(25, 29.5, '保障中', 11.5, '#EF4242', { 'font-weight': 700, 'fill-opacity': 0.85 }) +
        `</g>`,
    },
    { text: true },
  ),
];

/**
 * Passes on one function and one type. The type keyword marks Tone as having no value at run time,
 * so the export disappears from the emitted JavaScript. ink is imported for this line; the
 * drawings above use inkSoft.
 */
export { ink, type Tone };
