// Shared pictures: bars, ticks, dialogs, empty states, the splash and its guide pages.
import {
  C,
  circle,
  glyph,
  icon,
  ink,
  inkSoft,
  labelButton,
  line,
  linear,
  mix,
  path,
  rect,
  scene,
  text,
  tick,
  type Drawing,
  type Tone,
} from '../kit';
import { both, one, type Entry } from './entry';

/** A round tick box: filled with a tick when chosen, an empty ring when not. */
export function tickCircle(
  size: number,
  state: 'on' | 'off' | 'disabled',
  t: Tone = 'light',
): Drawing {
  // Half the box is the centre in both directions and also the radius of the filled disc, so at
  // size 20 the disc sits at (10, 10) and touches all four edges.
  const c = size / 2;
  // The ring leaves early, so the code below has only 'on' and 'disabled' to tell apart. Its
  // radius is one less than the disc's to make room for the stroke: at size 20 the line's outer
  // edge is at 9 + 0.75 = 9.75, inside the box, while a radius of 10 would have it clipped.
  if (state === 'off') {
    return {
      w: size,
      h: size,
      body: circle(c, c, c - 1, 'none', {
        stroke: t === 'dark' ? '#666666' : '#C8C8C8',
        'stroke-width': 1.5,
        'data-state': 'off',
      }),
    };
  }
  // The state is tested before the tone, so a taken tick is grey on either ground and red is kept
  // for a live choice.
  const fill =
    state === 'disabled'
      ? t === 'dark'
        ? '#555555'
        : '#CCCCCC'
      : t === 'dark'
        ? C.redDark
        : C.red;
  // On the dark ground a taken tick is dimmed too, so it never reads as a live choice.
  const mark = state === 'disabled' && t === 'dark' ? '#9A9A9A' : C.white;
  // The tick is drawn in the same box as the disc, and its stroke grows with the size, 2.2 at size
  // 20, so that other sizes keep the same weight. The disc goes first because later shapes paint
  // over earlier ones.
  return {
    w: size,
    h: size,
    body: circle(c, c, c, fill, { 'data-state': state }) + tick(0, 0, size, mark, size * 0.11),
  };
}

/** The on/off switch, 40 × 22: knob at the right on a red track, or at the left on grey. */
export function switchDrawing(on: boolean, t: Tone): Drawing {
  const dark = t === 'dark';
  const track = on ? (dark ? C.redDark : C.red) : dark ? '#3A3A3A' : '#E1E1E1';
  const knob = dark ? '#D0D0D0' : C.white;
  // The knob's radius of 9 in a track 22 high leaves a margin of 2 all round: on, it covers x from
  // 20 to 38, and off, from 2 to 20. A change of radius has to move both x positions to keep that
  // margin.
  return {
    w: 40,
    h: 22,
    body:
      rect(0, 0, 40, 22, track, { rx: 11, 'data-state': on ? 'on' : 'off' }) +
      circle(on ? 29 : 11, 11, 9, knob, { 'data-knob': on ? 'right' : 'left' }),
  };
}

/**
 * Handed to the catalog entry by name as its drawing callback, so the tone has to stay its first
 * parameter and any other would need a default.
 */
function emptyImg(t: Tone): Drawing {
  return scene(195, 218, t, 'search', C.red, { paper: 'box' });
}

/** The guide pages of the first start: a picture and a headline each. */
function guidePage(
  n: number,
  title: string,
  sub: string,
  motif: string,
  from: string,
  to: string,
): Drawing {
  const w = 375;
  const h = 812;
  // The gradient comes in two parts: the definition, which must be put into the body, and the
  // reference used as a fill. Leaving out the definition would leave the background without its
  // paint.
  const g = linear([from, to], 90);
  let body = g.def + rect(0, 0, w, h, g.ref);
  // Both discs share the centre (187.5, 330). Where they overlap their whites add up to about
  // 0.29, since 1 - 0.86 × 0.82 = 0.295, so the glow gets stronger towards the motif.
  body += circle(w / 2, 330, 150, C.white, { 'fill-opacity': 0.14 });
  body += circle(w / 2, 330, 110, C.white, { 'fill-opacity': 0.18 });
  // Icons are placed by their top left corner: 260 is 330 less half of 140, which centres the
  // motif on the discs. A new size needs both offsets changed.
  body += icon(motif, w / 2 - 70, 260, 140, { color: C.white, stroke: 1.2 });
  body += circle(70, 170, 10, C.white, { 'fill-opacity': 0.3 });
  body += circle(310, 460, 14, C.white, { 'fill-opacity': 0.25 });
  body += text(w / 2, 560, title, 30, C.white, { 'font-weight': 700 });
  body += text(w / 2, 600, sub, 16, C.white, { 'fill-opacity': 0.85 });
  // Page dots, 20 apart from x = 147.5 to 227.5; the -40 is half of the four gaps and keeps the
  // row centred. Pages count from 1 and dots from 0, so page 2 enlarges dot 1 at 167.5. With
  // another number of pages, both the loop limit and the -40 must change.
  for (let i = 0; i < 5; i += 1) {
    body += circle(w / 2 - 40 + i * 20, 660, i === n - 1 ? 5 : 3.5, C.white, {
      'fill-opacity': i === n - 1 ? 1 : 0.45,
    });
  }
  return { w, h, body };
}

function personVerify(): Drawing {
  const w = 270;
  const h = 130;
  const bg = linear(['#FFF1EC', '#FFE1D6'], 90);
  let body = bg.def + rect(0, 0, w, h, bg.ref, { rx: 10 });
  // An identity card with a shield.
  body += rect(70, 26, 130, 82, C.white, { rx: 8, stroke: '#F5C2B4', 'stroke-width': 2 });
  body += circle(100, 58, 14, '#FFD9C2');
  // Shoulders under the head: the curve runs from x = 82 to 118, centred on the head's 100, and
  // peaks at y = 81, which leaves a gap of 9 below the head's lower edge at 72.
  body += path('M82 92 q18 -22 36 0 Z', '#F6A38E');
  body += rect(126, 46, 60, 7, '#F2D3CA', { rx: 3.5 });
  body += rect(126, 62, 48, 7, '#F2D3CA', { rx: 3.5 });
  body += rect(126, 78, 54, 7, '#F2D3CA', { rx: 3.5 });
  // The shield's disc is centred on the card's right edge, x = 200, and painted last so that it
  // overlaps the card. It reaches 222 across and 118 down, still inside the 270 × 130 picture.
  body += circle(200, 96, 22, C.red);
  body += icon('shield-check', 188, 84, 24, { color: C.white, stroke: 2 });
  return { w, h, body };
}

function welcome(): Drawing {
  const w = 375;
  const h = 667;
  const g = linear(['#FFFFFF', '#FFF1EC'], 90);
  let body = g.def + rect(0, 0, w, h, g.ref);
  body += circle(w / 2, 250, 120, C.red, { 'fill-opacity': 0.06 });
  body += circle(w / 2, 250, 84, C.red, { 'fill-opacity': 0.1 });
  // A second gradient beside the background's; its own definition has to join the body as well,
  // which the next statement does just before the square that uses it.
  const logo = linear([C.orangeDeep, C.red], 60);
  body += logo.def + rect(w / 2 - 48, 202, 96, 96, logo.ref, { rx: 26 });
  // Square and icon share the centre of the two pale discs, y = 250: 202 + 48 for the square and
  // 220 + 30 for the icon. Moving one means moving all four.
  body += icon('plant-2', w / 2 - 30, 220, 60, { color: C.white, stroke: 2 });
  body += text(w / 2, 370, '朔禾理财', 30, C.ink, { 'font-weight': 700 });
  body += text(w / 2, 404, '让家庭的每一笔钱各得其所', 15, '#888888');
  return { w, h, body };
}

/** Arrow in a square box (the bar buttons draw their icon in a 24 box). */
const arrow = (name: string, size: number, color: string, stroke = 2.2) =>
  glyph(name, size, size, color, { stroke, scale: 0.9 });

/**
 * Entries for a light and a dark picture come from `both` and are spread into the list, while
 * `one` gives a single entry and is not. Pictures with words set in them carry the text option,
 * and the .jpg ones the photo option too; a new entry should follow the same pattern.
 */
export const common: Entry[] = [
  // Bars and navigation.
  one(
    'assets/common/icon_back_black.png',
    'back chevron, dark ink, for light bars',
    arrow('chevron-left', 24, C.ink),
  ),
  one(
    'assets/common/icon_back_white.png',
    'back chevron, white, for dark bars',
    arrow('chevron-left', 24, C.white),
  ),
  one(
    'assets/common/icon_back_white_light.png',
    'back chevron, white, for the orange gradient bar',
    arrow('chevron-left', 24, '#FFF7F0'),
  ),
  one('assets/common/white_back_img.png', 'white back chevron centred in a 48 × 48 tap area', {
    w: 48,
    h: 48,
    body: icon('chevron-left', 12, 12, 24, { color: C.white, stroke: 2.2 }),
  }),
  one(
    'assets/common/icon_close.png',
    'close cross, dark ink, web-view bar',
    arrow('x', 25, C.ink, 2),
  ),
  one('assets/common/share_black_img.png', 'share arrow, black (tinted white in dark)', {
    w: 40,
    h: 40,
    body: icon('share-3', 9, 9, 22, { color: '#222222', stroke: 2 }),
  }),
  ...both('assets/common/ic_entry_img.png', 'entry chevron at the end of a row, 8 × 14', (t) => ({
    w: 8,
    h: 14,
    body: line('M1.5 1.5 L6.5 7 L1.5 12.5', inkSoft(t), 1.6),
  })),
  ...both('assets/common/ic_search.png', 'magnifier, 20 × 20', (t) =>
    glyph('search', 20, 20, ink(t), { stroke: 2 }),
  ),
  ...both('assets/common/ic_search_mini.png', 'small magnifier inside the search pill', (t) =>
    glyph('search', 14, 14, inkSoft(t), { stroke: 2.2 }),
  ),
  ...both('assets/common/ic_edit_clear.png', 'clear mark: a cross in a grey disc', (t) => ({
    w: 16,
    h: 16,
    body:
      circle(8, 8, 8, t === 'dark' ? '#555555' : '#C7C7C7') +
      line('M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8', t === 'dark' ? '#1E1E1E' : C.white, 1.6),
  })),
  // Ticks.
  ...both('assets/common/common_selected.png', 'chosen: red disc with a white tick', (t) =>
    tickCircle(20, 'on', t),
  ),
  ...both('assets/common/common_unselected.png', 'not chosen: an empty grey ring', (t) =>
    tickCircle(20, 'off', t),
  ),
  ...both(
    'assets/common/common_disposal_selected.png',
    'taken already: a grey disc with a tick (cannot be changed)',
    (t) => tickCircle(20, 'disabled', t),
  ),
  one(
    'assets/common/open_icon.png',
    '"展开": chevron pointing down',
    arrow('chevron-down', 15, C.grey, 2.4),
  ),
  one(
    'assets/common/close_icon.png',
    '"收起": chevron pointing up',
    arrow('chevron-up', 15, C.grey, 2.4),
  ),
  // Dialogs.
  ...both(
    'assets/common/dialog_close_img.png',
    'small close cross at a dialog corner, 10 × 10',
    (t) => ({
      w: 10,
      h: 10,
      body: line('M1 1 L9 9 M9 1 L1 9', t === 'dark' ? '#8C8C8C' : '#9B9B9B', 1.4),
    }),
  ),
  one(
    'assets/common/person_verify_bg.png',
    'real-name notice: an identity card and a shield tick',
    personVerify(),
  ),
  // Empty states.
  ...both('assets/common/empty_img.png', 'no data: an open empty carton and a magnifier', emptyImg),
  // Files and sharing.
  one(
    'assets/common/pdf_img.png',
    'PDF attachment: a page with the PDF mark',
    glyph('file-type-pdf', 20, 20, '#E5483D', { stroke: 1.8 }),
  ),
  one('assets/common/icon_share_wechat.png', 'share to a WeChat chat: green disc, chat bubbles', {
    w: 50,
    h: 50,
    body:
      circle(25, 25, 25, '#2DC100') +
      icon('brand-wechat', 11, 11, 28, { color: C.white, stroke: 1.8 }),
  }),
  one(
    'assets/common/icon_share_wechatcircle.png',
    'share to WeChat Moments: green disc, aperture',
    {
      w: 50,
      h: 50,
      body:
        circle(25, 25, 25, '#4CC45A') +
        icon('aperture', 11, 11, 28, { color: C.white, stroke: 1.8 }),
    },
  ),
  // Splash and first start.
  one('assets/common/welcome.png', 'welcome picture: the app mark and its name', welcome(), {
    text: true,
  }),
  one(
    'assets/common/guide1.jpg',
    'first-start guide 1: household allocation',
    guidePage(1, '家庭资产配置', '五个账户，让每一笔钱各得其所', 'chart-pie', '#FF8A65', C.red),
    { text: true, photo: true },
  ),
  one(
    'assets/common/guide2.jpg',
    'first-start guide 2: long-term savings',
    guidePage(2, '长期储蓄', '定投与保险，收益看得见', 'pig-money', '#FFC766', '#F0821E'),
    { text: true, photo: true },
  ),
  one(
    'assets/common/guide3.jpg',
    'first-start guide 3: insurance cover',
    guidePage(3, '保险保障', '先保障，后投资', 'shield-heart', '#7FA6FF', '#3D5FE0'),
    { text: true, photo: true },
  ),
  one(
    'assets/common/guide4.jpg',
    'first-start guide 4: financial plans',
    guidePage(
      4,
      '理财计划',
      '买房、教育、养老，一步一步来',
      'calendar-stats',
      '#A68BFF',
      '#5B3BD8',
    ),
    { text: true, photo: true },
  ),
  one(
    'assets/common/guide5.jpg',
    'first-start guide 5: one-to-one adviser',
    guidePage(5, '专属顾问', '一对一陪伴您的理财人生', 'headset', '#5FD3A5', '#1E9E6A'),
    { text: true, photo: true },
  ),
  one(
    'assets/common/guide_click_img.png',
    'the last guide page\'s button "立即体验"',
    labelButton(172, 48, '立即体验', C.white, '#FFF3EE', { fg: C.red, border: '#FFFFFF' }),
    { text: true },
  ),
];

export { mix };
