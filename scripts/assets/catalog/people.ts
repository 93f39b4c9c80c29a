// Home tab, messages, the Mine tab and its pages, login and binding.
import {
  banner,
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
  path,
  person,
  rect,
  scene,
  text,
  tick,
  tile,
  type Drawing,
  type Tone,
} from '../kit';
import { switchDrawing, tickCircle } from './common';
import { both, one, type Entry } from './entry';

/** A coloured category tile, drawn deeper with a muted glyph on the dark ground. */
const catTile =
  (g: string, from: string, to: string, size = 40) =>
  (t: Tone) =>
    t === 'dark'
      ? tile(g, size, deepen(from), deepen(to), { fg: '#D6D6D6' })
      : tile(g, size, from, to);

/** A menu glyph in the ink of the ground. */
const menuGlyph =
  (g: string, color: string, size = 20) =>
  (t: Tone) =>
    glyph(g, size, size, t === 'dark' ? '#C9C9C9' : color, { stroke: 1.8 });

/** Default avatar: a person in a disc. */
function avatar(
  size: number,
  ground: string,
  shirt: string,
  sex: 'male' | 'female' = 'male',
  t: Tone = 'light',
): Drawing {
  // The disc is painted first and the person goes into a group clipped to a circle of the same
  // centre and radius, so shoulders or shirt can't spill over the round edge. The clip id is built
  // from the size: a 40 avatar defines and refers to av40. Two avatars of one size in a single
  // document would share that id, which works as long as the clip shape depends on the size alone.
  // At size 40 the person gets x 4, y 5.6 and size 32. Since sex stands before t, a caller that
  // wants the dark figure has to spell out both.
  return {
    w: size,
    h: size,
    body:
      `<clipPath id="av${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` +
      circle(size / 2, size / 2, size / 2, ground) +
      `<g clip-path="url(#av${size})">${person(size * 0.1, size * 0.14, size * 0.8, { sex, shirt, tone: t })}</g>`,
  };
}

/** The adviser: a person wearing a headset (band over the head, ear pieces, microphone). */
function adviser(size: number, ground: string): Drawing {
  // Starts from a fresh avatar and appends the headset to its body. What is appended comes after
  // the clipped group, so it paints over the person and isn't cut by the disc. No tone is passed
  // on, so the figure keeps the light one and a dark variant differs just by the ground the caller
  // gives.
  const d = avatar(size, ground, '#3D5FE0');
  const hx = size / 2;
  // Height of the headset's centre, which the band, ear pieces and microphone are measured from.
  // At size 40 it is 15.84. It is tuned to where avatar places the person, so changing the 0.1,
  // 0.14 or 0.8 there shifts the head away from under the headset.
  const hy = size * 0.396;
  // Unit for the headset's proportions, 5.44 at size 40. As the offsets below are multiples of it
  // and the stroke widths are fractions of the size, the headset keeps its shape at 40, 45 and 64
  // alike.
  const r = size * 0.136;
  const red = C.red;
  // The end points lie 2.36 r apart and the arc radius is 1.18 r, so the arc is an exact half
  // circle. The sweep flag 1 takes it over the top of the head; 0 would hang it under the chin. At
  // size 40 it runs from x 13.58 to 26.42 and peaks at y 9.42.
  d.body += line(
    `M${hx - r * 1.18} ${hy} A ${r * 1.18} ${r * 1.18} 0 0 1 ${hx + r * 1.18} ${hy}`,
    red,
    size * 0.04,
  );
  // Spans 1.42 r to 1.0 r left of the centre, so the band's end at 1.18 r lands inside the ear
  // piece and leaves no gap.
  d.body += rect(hx - r * 1.42, hy - r * 0.35, r * 0.42, r * 0.85, red, { rx: r * 0.2 });
  // Mirrors the left piece: it starts at 1.0 r and is 0.42 r wide, ending at 1.42 r. Its lower
  // edge is at -0.35 r + 0.85 r = 0.5 r, the height where the microphone arm begins.
  d.body += rect(hx + r * 1.0, hy - r * 0.35, r * 0.42, r * 0.85, red, { rx: r * 0.2 });
  // The arm leaves the bottom of the right ear piece and bends inward, with the control point
  // below and outside the curve, to stop just right of the centre line.
  d.body += line(
    `M${hx + r * 1.2} ${hy + r * 0.5} Q ${hx + r * 1.1} ${hy + r * 1.0} ${hx + r * 0.35} ${hy + r * 0.95}`,
    red,
    size * 0.025,
  );
  // Sits 0.05 r beyond the arm's end. At size 40 that is 0.27 against a dot radius of 1, so the
  // dot covers the tip of the line.
  d.body += circle(hx + r * 0.3, hy + r * 0.95, size * 0.025, red);
  return d;
}

/** Insurance finder case pictures: a boy or a girl with a shield. */
function childCase(sex: 'male' | 'female', t: Tone): Drawing {
  const dark = t === 'dark';
  // The dark test comes first, so both sexes share one ground in the dark and the blue or pink
  // ground is a light-theme matter.
  const ground = dark ? '#2A2A2A' : sex === 'male' ? '#E8F0FF' : '#FFEAF1';
  // Here the sex is tested first and the tone second, giving four colours. The same value colours
  // the shield further down, so shirt and shield stay matched.
  const shirt = sex === 'male' ? (dark ? '#3E5FB0' : '#5783FF') : dark ? '#B04A74' : '#F07AA5';
  let body = rect(0, 0, 120, 108, ground, { rx: 10 });
  // The wrapping group carries the sex as a data attribute; it has no effect on the painting.
  body += `<g data-sex="${sex}">${person(22, 16, 76, { sex, age: 'child', shirt, tone: t })}</g>`;
  // The shield's 20-unit box starts at 86, 18, which puts its middle at 96, 28, the centre of the
  // disc. Move the two together. The disc is painted after the child so that it stays in front.
  body +=
    circle(96, 28, 14, dark ? '#444444' : C.white) +
    icon('shield-check', 86, 18, 20, { color: shirt, stroke: 2 });
  return { w: 120, h: 108, body };
}

/** Order-progress step icons: hollow grey, orange in progress, orange ticked. */
function stepIcon(state: 'not' | 'un' | 'done', t: Tone): Drawing {
  // The three states share a 16 × 16 box, so a step can change its icon without shifting the
  // layout. Each drawing carries a data-state whose wording differs from the argument: 'not' gives
  // not-started, 'un' in-progress and 'done' finished.
  const dark = t === 'dark';
  const orange = dark ? '#B77A3E' : '#F2A353';
  // Radius 7 plus half of the 2-wide stroke reaches exactly 8, the edge of the box. A larger
  // radius or a wider stroke would be cut off at the sides.
  if (state === 'not') {
    return {
      w: 16,
      h: 16,
      body: circle(8, 8, 7, 'none', {
        stroke: dark ? '#555555' : '#CCCCCC',
        'stroke-width': 2,
        'data-state': 'not-started',
      }),
    };
  }
  // The halo fills the box at a quarter of the opacity and the solid dot of half its radius goes
  // on top. The data-state sits on the halo, once per icon.
  if (state === 'un') {
    return {
      w: 16,
      h: 16,
      body:
        circle(8, 8, 8, orange, { 'fill-opacity': 0.25, 'data-state': 'in-progress' }) +
        circle(8, 8, 4, orange),
    };
  }
  // Reached for 'done' without a test of its own. A state added to the union would be drawn as
  // finished until it gets a branch above.
  return {
    w: 16,
    h: 16,
    body: circle(8, 8, 8, orange, { 'data-state': 'finished' }) + tick(0, 0, 16, C.white, 1.8),
  };
}

/**
 * A fixed drawing goes through one; a drawing that depends on the theme goes through both as a
 * function of the tone. catTile and menuGlyph return such functions, so they are passed without a
 * wrapper. both gives several entries, hence the spreads, and the tables of menu icons use flatMap
 * to keep the list flat. The chevron after a header chip passes an empty options object just to
 * reach the fourth argument, a second path whose spelling doesn't follow from the first. The
 * functions called on the spot give a drawing local variables inside the list.
 */
export const people: Entry[] = [
  // Home tab.
  one(
    'assets/home/message_icon.png',
    'message bell, white for the coloured header, 18 wide',
    glyph('bell', 18, 18, C.white, { stroke: 2 }),
  ),
  one(
    'assets/home/icon_1v1.png',
    'one-to-one service: an adviser and a "1V1" bubble',
    (() => {
      // Drawn at 64 and then moved as a whole, since a drawing's coordinates start at 0, 0.
      const d = adviser(64, '#FFF1EC');
      // The shift by 4, 16 puts the adviser at x 4 to 68 and y 16 to 80, flush with the bottom of
      // the 72 × 80 picture, and frees the top for the bubble.
      let body = `<g transform="translate(4 16)">${d.body}</g>`;
      // A plate from 36, 2 to 72, 24 with corners rounded by 4. The stretch through 46, 30 is the
      // tail pointing down at the adviser. It overlaps the head's disc, so it has to be added
      // after it.
      body += path(
        'M40 2 H68 Q72 2 72 6 V20 Q72 24 68 24 H52 L46 30 V24 H40 Q36 24 36 20 V6 Q36 2 40 2 Z',
        C.red,
      );
      // 54 is the middle of the bubble, (36 + 72) / 2; a wider bubble needs a new x here.
      body += text(54, 17.5, '1V1', 11, C.white, { 'font-weight': 700 });
      return { w: 72, h: 80, body };
    })(),
    { text: true },
  ),
  ...both(
    'assets/home/icon_right_arrow.png',
    'small orange arrow of the "进入财商" button, 12 × 12',
    (t) => glyph('chevron-right', 12, 12, t === 'dark' ? '#AA6022' : '#F48A32', { stroke: 2.6 }),
  ),
  one(
    'assets/home/insurance_class_banner.jpg',
    'banner of the insurance class: shield and book',
    banner(345, 100, '#FFB37A', '#F46F40', 'book', '保险课堂', '五分钟读懂一份保单', 4),
    { text: true, photo: true },
  ),
  one('assets/home/popup_dialog_close.png', 'pop-up close: a white ring with a cross, 27 × 27', {
    w: 27,
    h: 27,
    body:
      circle(13.5, 13.5, 12.5, 'none', { stroke: C.white, 'stroke-width': 1.5 }) +
      line('M9.5 9.5 L17.5 17.5 M17.5 9.5 L9.5 17.5', C.white, 1.6),
  }),
  one('assets/home/deploy_mini_close.png', 'mini pop-up close: a cross in a grey disc, 20 × 20', {
    w: 20,
    h: 20,
    body:
      circle(10, 10, 10, '#000000', { 'fill-opacity': 0.3 }) +
      line('M7 7 L13 13 M13 7 L7 13', C.white, 1.6),
  }),
  ...both('assets/home/wait_img.png', 'coming soon: an hourglass on a card', (t) =>
    scene(195, 160, t, 'hourglass', C.orange, { paper: 'list' }),
  ),
  ...both('assets/home/dim_bg.png', 'qualified-investor gate: blurred cards behind a lock', (t) => {
    const dark = t === 'dark';
    let body = rect(0, 0, 315, 160, dark ? '#1E1E1E' : '#FAFAFA', { rx: 10 });
    // Cards 32 high every 44 units stand at y 20, 64 and 108 with gaps of 12. The last ends at
    // 140, which leaves the same margin of 20 below as above, and x 20 to 295 leaves 20 on both
    // sides.
    for (let i = 0; i < 3; i += 1)
      body += rect(20, 20 + i * 44, 275, 32, dark ? '#2C2C2C' : '#EEEEEE', { rx: 6 });
    // The screen centres its title and button over the middle: the lock keeps to the top edge.
    body += circle(157.5, 17, 12, dark ? '#8C2B2B' : C.red, { 'fill-opacity': 0.92 });
    // The 16-unit box from 149.5, 9 is centred on 157.5, 17, the middle of the disc, which spans y
    // 5 to 29 and so overlaps the first card.
    body += icon('lock', 149.5, 9, 16, { color: C.white, stroke: 2 });
    return { w: 315, h: 160, body };
  }),
  ...both(
    'assets/home/adviser_icon_adviser.png',
    'contact the adviser: adviser with a headset, 40 × 40',
    (t) => adviser(40, t === 'dark' ? '#3A2A2A' : '#FFF1EC'),
  ),
  ...both(
    'assets/home/community_header_bg.png',
    'author without a picture: a default avatar',
    (t) =>
      avatar(
        40,
        t === 'dark' ? '#333333' : '#EDEFF5',
        t === 'dark' ? '#5A5A5A' : '#9FB4FF',
        'male',
        t,
      ),
  ),
  one(
    'assets/home/community_icon_reading.png',
    'read count: a white eye',
    glyph('eye', 12, 12, C.white, { stroke: 2 }),
  ),
  // Messages.
  ...both(
    'assets/message/class.png',
    'course updates: a book tile',
    catTile('book', '#7FA6FF', '#3D5FE0'),
  ),
  ...both(
    'assets/message/new_message.png',
    'latest news: a news tile',
    catTile('news', '#FFB45E', '#F46F40'),
  ),
  ...both(
    'assets/message/order.png',
    'trade updates: a receipt tile',
    catTile('receipt', '#FF8A80', '#EF4242'),
  ),
  ...both(
    'assets/message/product.png',
    'new products: a gift tile',
    catTile('gift', '#B9A3FF', '#6B4BE0'),
  ),
  // Mine tab.
  ...both(
    'assets/mine/mine_bg.png',
    'Mine header background: red gradient with soft circles',
    (t) =>
      t === 'dark'
        ? header(375, 180, '#5A1F1F', '#2A1414', { motifColor: '#DDDDDD' })
        : header(375, 180, '#FF7A6B', '#EF4242'),
  ),
  one(
    'assets/mine/mine_icon.png',
    'default avatar: a person in a pale disc',
    avatar(60, '#FFE9E2', '#F46F40'),
  ),
  one(
    'assets/mine/mine_icon_vip.png',
    'member frame: a gold ring with a crown above',
    (() => {
      // linear gives two parts that belong together: def has to be placed in the body, and ref is
      // the paint value that points to it. With ref alone the ring would have no gradient to use.
      const g = linear(['#FFE3A3', '#E8A94B'], 60);
      let body = g.def + circle(28, 34, 27.5, 'none', { stroke: g.ref, 'stroke-width': 3 });
      // The crown's box runs from x 18 to 38, centred on the ring's x of 28, and down to y 20. The
      // ring's outer edge begins at y 5, so the crown is added last to lie over it.
      body += icon('crown', 18, 0, 20, { color: '#E8A94B', filled: true });
      return { w: 56, h: 62, body };
    })(),
  ),
  ...both(
    'assets/mine/mine_lable_arrow.png',
    'tiny chevron after a header chip, 3 × 5',
    (t) => ({
      w: 3,
      h: 5,
      body: line('M0.5 0.5 L2.5 2.5 L0.5 4.5', t === 'dark' ? '#8C8C8C' : '#B3B3B3', 0.8),
    }),
    {},
    'assets/mine/mine_lable_arrow_dart.png',
  ),
  ...both('assets/mine/ic_life_icon.png', 'life account mark: a sprout, 16 × 16', (t) =>
    glyph('plant-2', 16, 16, t === 'dark' ? '#C35833' : C.red, { stroke: 2 }),
  ),
  ...both('assets/mine/ic_counselor.png', '"我的顾问": headset tile', (t) =>
    t === 'dark'
      ? tile('headset', 30, '#B35F58', '#8F2F2F', { fg: 'rgba(255,255,255,0.85)' })
      : tile('headset', 30, '#FF8A80', '#EF4242'),
  ),
  ...both('assets/mine/ic_financial_plan.png', '"理财计划": calendar tile', (t) =>
    t === 'dark'
      ? tile('calendar-stats', 30, '#7F6FB8', '#4A3599', { fg: 'rgba(255,255,255,0.85)' })
      : tile('calendar-stats', 30, '#B9A3FF', '#6B4BE0'),
  ),
  ...both('assets/mine/ic_protection_programs.png', '"保障方案": shield tile', (t) =>
    t === 'dark'
      ? tile('shield-heart', 30, '#5A76B8', '#2B429E', { fg: 'rgba(255,255,255,0.85)' })
      : tile('shield-heart', 30, '#7FA6FF', '#3D5FE0'),
  ),
  ...(
    [
      ['icon_recording', 'file-pencil', '#F46F40', '"我的补录": a page with a pencil'],
      ['icon_promotion', 'speakerphone', '#EF4242', '"我的推广": a loudspeaker'],
      ['icon_collect', 'star', '#F6B73C', '"我的收藏": a star'],
      ['icon_share_velkora', 'share-3', '#2BB673', '"分享朔禾": a share arrow'],
      ['icon_about_velkora', 'info-circle', '#4264F3', '"了解朔禾": an information mark'],
    ] as const
  ).flatMap(([file, g, color, shows]) =>
    both(`assets/mine/icon/${file}.png`, shows, menuGlyph(g, color)),
  ),
  ...(
    [
      ['icon_promotion_detail', 'list-details', '"推广明细": a list'],
      ['icon_promotion_today_earnings', 'calendar-dollar', '"今日收益": a dated coin'],
      ['icon_promotion_cumulative_earnings', 'chart-bar', '"累计收益": rising bars'],
      ['icon_promotion_cashable_income', 'wallet', '"可提现收益": a wallet'],
    ] as const
  ).flatMap(([file, g, shows]) =>
    both(`assets/mine/${file}.png`, shows, menuGlyph(g, '#F46F40', 18)),
  ),
  ...both('assets/mine/promotion_bg.png', 'referral header: warm red to gold with coins', (t) =>
    t === 'dark'
      ? header(375, 228, '#5A1F1F', '#4A3214', {
          motif: 'coins',
          motifColor: '#DDDDDD',
          motifOpacity: 0.22,
        })
      : header(375, 228, '#EF4242', '#F8A24B', { motif: 'coins', motifOpacity: 0.3 }),
  ),
  one(
    'assets/mine/icon_topic.png',
    'topic picture: a hash mark on a gradient, 75 × 50',
    (() => {
      // The gradient belongs to this drawing, so its def is put in front of the plate that is
      // filled with its ref.
      const g = linear(['#7FA6FF', '#5B3BD8'], 30);
      return {
        w: 75,
        h: 50,
        body:
          g.def +
          rect(0, 0, 75, 50, g.ref, { rx: 4 }) +
          icon('hash', 25, 13, 24, { color: C.white, stroke: 2 }),
      };
    })(),
  ),
  ...both('assets/mine/add_image.png', 'add a picture: a dashed box with a camera plus', (t) => ({
    w: 70,
    h: 70,
    body:
      rect(1, 1, 68, 68, t === 'dark' ? '#1E1E1E' : '#F7F7F7', {
        rx: 6,
        stroke: t === 'dark' ? '#555555' : '#CCCCCC',
        'stroke-dasharray': '5 4',
      }) + icon('camera-plus', 21, 21, 28, { color: inkSoft(t), stroke: 1.6 }),
  })),
  one('assets/mine/delete_red.png', 'delete mark: a red disc with a white cross', {
    w: 20,
    h: 20,
    body: circle(10, 10, 10, C.red) + line('M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5', C.white, 1.8),
  }),
  ...both('assets/mine/edit_bg_mine.png', 'edit the name: a pencil, 10 × 10', (t) =>
    glyph('pencil', 10, 10, t === 'dark' ? '#DDDDDD' : C.white, { stroke: 2.4 }),
  ),
  ...both('assets/mine/mine_taking.png', 'change the picture: a camera badge, 14 × 14', (t) => ({
    w: 14,
    h: 14,
    body:
      circle(7, 7, 7, t === 'dark' ? '#555555' : C.white) +
      icon('camera', 2.5, 2.5, 9, { color: t === 'dark' ? '#DDDDDD' : C.ink, stroke: 2.2 }),
  })),
  one(
    'assets/mine/assets/bg_my_assets.png',
    'my assets card: soft gradient with a wave',
    header(345, 100, '#FFF1EC', '#FFE1D6', { round: 10, motifColor: '#EF4242' }),
  ),
  one(
    'assets/mine/assets/ic_securities_trader.png',
    'broker assets: candlesticks tile',
    tile('chart-candle', 50, '#FF8A80', '#EF4242'),
  ),
  one(
    'assets/mine/assets/ic_fund.png',
    'fund assets: a pie tile',
    tile('chart-pie', 50, '#FFB45E', '#F46F40'),
  ),
  one('assets/mine/assets/bg_mood_order_product.png', 'order card decoration: faint coins', {
    w: 100,
    h: 80,
    body: icon('coins', 30, 10, 64, { color: '#F48A32', stroke: 1.2 }).replace(
      '<g ',
      '<g opacity="0.18" ',
    ),
  }),
  one(
    'assets/mine/assets/bg_mood_order_product_tag.png',
    'order card tag plate: orange, round lower left',
    (() => {
      const g = linear(['#FFB45E', '#F46F40'], 0);
      // Three corners are square; the curve with radius 10, half the height, rounds the lower left
      // one alone.
      return { w: 64, h: 20, body: g.def + path('M0 0 H64 V20 H10 Q0 20 0 10 Z', g.ref) };
    })(),
  ),
  // Adviser service, user homepage and list dialogs.
  one(
    'assets/mine/service/mine_home_bg.png',
    'user homepage header: a faint rose wash fading out, circles at the left',
    // The screen prints the counters and the follow button over it in the accent red, and the
    // labels in the theme's text colour, in both themes: it only tints the page's own ground.
    (() => {
      // Both stops have the same red, and the fade comes from the opacities 0.12 and 0. Two
      // different colours would shift the hue on the way.
      const g = linear(['#EF4242', '#EF4242'], 90, [0.12, 0]);
      // No opaque ground is laid, so the page shows through everywhere. The circle at 40, 30 with
      // radius 56 reaches past the left and top edges, and where it overlaps the second circle the
      // two faint tints add up.
      const body =
        g.def +
        rect(0, 0, 375, 187.5, g.ref) +
        circle(40, 30, 56, '#EF4242', { 'fill-opacity': 0.06 }) +
        circle(110, 4, 28, '#EF4242', { 'fill-opacity': 0.05 });
      return { w: 375, h: 187.5, body };
    })(),
  ),
  one(
    'assets/mine/service/server_icon.png',
    'adviser without a picture: adviser with a headset',
    adviser(45, '#FFF1EC'),
  ),
  one(
    'assets/mine/service/service_empty.png',
    'no records: an empty clipboard',
    scene(140, 156.5, 'light', 'clipboard-x', C.red, { paper: 'list' }),
  ),
  one('assets/mine/service/delete.png', 'list dialog close: a grey cross', {
    w: 13.5,
    h: 13.5,
    body: line('M1 1 L12.5 12.5 M12.5 1 L1 12.5', '#999999', 1.4),
  }),
  ...both('assets/mine/service/product_selected.png', 'the chosen entry: a filled radio', (t) => ({
    w: 18,
    h: 18,
    body:
      circle(9, 9, 8, 'none', {
        stroke: t === 'dark' ? C.redDark : C.red,
        'stroke-width': 1.5,
        'data-state': 'on',
      }) + circle(9, 9, 4.5, t === 'dark' ? C.redDark : C.red),
  })),
  ...both('assets/mine/service/product_normal.png', 'another entry: an empty radio', (t) => ({
    w: 18,
    h: 18,
    body: circle(9, 9, 8, 'none', {
      stroke: t === 'dark' ? '#666666' : '#C8C8C8',
      'stroke-width': 1.5,
      'data-state': 'off',
    }),
  })),
  one('assets/mine/service_entry_icon.png', 'small arrow after a product name', {
    w: 6,
    h: 10,
    body: line('M1 1 L5 5 L1 9', '#999999', 1.4),
  }),
  // Order progress.
  ...both(
    'assets/mine/transaction_progress/bg_product.png',
    'product card of the order progress: warm band',
    (t) =>
      t === 'dark'
        ? header(345, 70, '#3A2A1E', '#2A2118', { round: 8, wave: false })
        : header(345, 70, '#FFF4E6', '#FFE2C2', { round: 8, wave: false, motifColor: '#F2A353' }),
  ),
  ...both(
    'assets/mine/transaction_progress/bg_terminated.jpg',
    'trade terminated: a document with a stop cross',
    (t) => scene(375, 200, t, 'x', '#9B9B9B', { paper: 'list' }),
    { photo: true },
  ),
  ...both(
    'assets/mine/transaction_progress/ic_arrow_right.png',
    'step folded: grey chevron right',
    (t) => glyph('chevron-right', 12, 12, inkSoft(t), { stroke: 2.2 }),
  ),
  ...both('assets/mine/transaction_progress/ic_arrow_up.png', 'step open: grey chevron up', (t) =>
    glyph('chevron-up', 12, 12, inkSoft(t), { stroke: 2.2 }),
  ),
  one(
    'assets/mine/transaction_progress/ic_product_arrow_right.png',
    'open the product: orange chevron',
    glyph('chevron-right', 12, 12, '#F2A353', { stroke: 2.4 }),
  ),
  ...both(
    'assets/mine/transaction_progress/ic_not_proceeded.png',
    'step not started: a hollow grey ring',
    (t) => stepIcon('not', t),
  ),
  ...both(
    'assets/mine/transaction_progress/ic_unfinished.png',
    'step under way: an orange dot in a halo',
    (t) => stepIcon('un', t),
  ),
  ...both(
    'assets/mine/transaction_progress/ic_finished.png',
    'step done: an orange disc with a tick',
    (t) => stepIcon('done', t),
  ),
  // Insurance case finder: a case for a boy or a girl.
  ...both('assets/manage_money/find_program_boy.png', 'case picture: a boy with a shield', (t) =>
    childCase('male', t),
  ),
  ...both('assets/manage_money/find_program_girl.png', 'case picture: a girl with a shield', (t) =>
    childCase('female', t),
  ),
  // Login, binding, switch.
  one(
    'assets/user/ic_select.png',
    'agreement ticked: red disc with a tick, 17 × 17',
    tickCircle(17, 'on'),
  ),
  one('assets/user/ic_un_select.png', 'agreement not ticked: an empty ring', tickCircle(17, 'off')),
  ...both('assets/user/switch_on.png', 'switch on: red track, knob at the right', (t) =>
    switchDrawing(true, t),
  ),
  ...both('assets/user/switch_off.png', 'switch off: grey track, knob at the left', (t) =>
    switchDrawing(false, t),
  ),
  ...both(
    'assets/user/login_header_img.png',
    'login header: a phone with a shield and the app mark, tall enough to fill the landing page',
    (t) => {
      const dark = t === 'dark';
      // The page fills its free height with it (cropped at the edges): the scene keeps the middle.
      const [w, h] = [375, 560];
      // Ground for the whole 375 × 560 area. It stays outside the scaled group at the end, so
      // enlarging the scene doesn't touch it.
      const g = linear(dark ? ['#2A1A1A', '#121212'] : ['#FFF1EC', '#FFFFFF'], 90);
      let body = g.def + rect(0, 0, w, h, g.ref);
      // This string hides the imported scene function within the callback, so the kit's scene
      // can't be called here. The parts are laid out around x 187.5, and the disc's centre 187.5,
      // 130 is the point the final transform holds on to.
      let scene = circle(187.5, 130, 96, dark ? '#3A2222' : '#FFE1D6', { 'fill-opacity': 0.8 });
      // 80 wide from 147.5, so its middle is 187.5 too; the app mark and the two bars below are
      // centred on the same axis.
      scene += rect(147.5, 50, 80, 150, dark ? '#2A2A2A' : C.white, {
        rx: 14,
        stroke: dark ? '#555555' : '#F5C2B4',
        'stroke-width': 3,
      });
      scene +=
        circle(187.5, 110, 24, dark ? C.redDark : C.red) +
        icon('plant-2', 175.5, 98, 24, { color: C.white, stroke: 2 });
      scene += rect(162.5, 150, 50, 8, dark ? '#444444' : '#F2D3CA', { rx: 4 });
      scene += rect(170.5, 166, 34, 8, dark ? '#444444' : '#F2D3CA', { rx: 4 });
      // The badge is centred on 236, 178 and reaches left to 216, across the phone's right edge at
      // 227.5, so it must come after the phone.
      scene +=
        circle(236, 178, 20, dark ? '#2E7D5B' : C.green) +
        icon('shield-check', 224, 166, 24, { color: C.white, stroke: 2 });
      // The scene drawn 1.4 times its size about the middle.
      const k = 1.4;
      // Scaling works from 0, 0, so the shift brings the disc's centre back to the middle. With k
      // = 1.4 it is -75 and 98: x gives 187.5 × 1.4 - 75 = 187.5 and y gives 130 × 1.4 + 98 = 280,
      // half of 560. The disc's radius grows from 96 to 134.4, so it spans x 53.1 to 321.9 and
      // keeps clear of the sides.
      body += `<g transform="translate(${187.5 - 187.5 * k} ${h / 2 - 130 * k}) scale(${k})">${scene}</g>`;
      return { w, h, body };
    },
  ),
  ...both(
    'assets/user/wechat_bind_img.png',
    'bind a phone: WeChat and a phone joined by a link',
    (t) => {
      const dark = t === 'dark';
      // Centred across the 200 width, from y 20 to 200. The 51 units below it stay empty, so the
      // picture is not centred in its height.
      let body = circle(100, 110, 90, dark ? '#1E2A22' : '#EAF8EE');
      // The 36-unit mark from 37, 82 has its middle at 55, 100, the centre of the green disc.
      body +=
        circle(55, 100, 30, dark ? '#1F7A3A' : '#2DC100') +
        icon('brand-wechat', 37, 82, 36, { color: C.white, stroke: 1.8 });
      body += rect(118, 60, 56, 96, dark ? '#2A2A2A' : C.white, {
        rx: 10,
        stroke: dark ? '#666666' : '#BDBDBD',
        'stroke-width': 2.5,
      });
      // The bar's middle, 146, is that of the phone, 118 + 28, and it ends 8 units above the
      // phone's lower edge at 156.
      body += rect(136, 144, 20, 4, dark ? '#666666' : '#BDBDBD', { rx: 2 });
      // Bridges the gap between the green disc, which ends at x 85, and the phone, which begins at
      // 118: the icon takes x 84 to 112. It comes last so that neither side covers it.
      body += icon('link', 84, 88, 28, { color: dark ? '#B3B3B3' : '#666666', stroke: 2 });
      return { w: 200, h: 251, body };
    },
  ),
];

/**
 * Hands these kit functions on to importers of this module, so the import of ink has to stay
 * although no drawing above calls it. scene here is the kit's function, not the string of that
 * name in the login header.
 */
export { ink, person, scene, text };
