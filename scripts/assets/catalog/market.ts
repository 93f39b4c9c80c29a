// Products, campaigns, pop-ups, the app update, function guides and the money-management guide.
import {
  ACCOUNTS,
  banner,
  C,
  circle,
  deepen,
  face,
  glyph,
  header,
  icon,
  ink,
  labelButton,
  line,
  linear,
  longPage,
  path,
  rect,
  scene,
  text,
  tick,
  tile,
  type Drawing,
  type Tone,
} from '../kit';
import { both, one, type Entry } from './entry';

/**
 * Product status stamp, drawn for its 55 × 16.5 space on the card: an outlined tag with the status
 * word filling it, so the word reads at the card's size.
 */
function stamp(label: string, c: string, t: Tone): Drawing {
  // The frame is in design units and the entries pass no size, so all three status stamps share
  // one 55 × 16.5 shape and differ in word and colour alone. A longer label would need a smaller
  // font size, because nothing here measures the text.
  const w = 55;
  const h = 16.5;
  // An SVG stroke is centred on its path, so the rectangle is inset by 0.6, half of the 1.2
  // stroke. The outline's outer edge then falls exactly on 0 and 55, and on 0 and 16.5. Widening
  // the stroke without changing the inset would cut the outline at the frame.
  return {
    w,
    h,
    body:
      rect(0.6, 0.6, w - 1.2, h - 1.2, t === 'dark' ? '#1E1E1E' : C.white, {
        rx: 3,
        stroke: c,
        'stroke-width': 1.2,
      }) + text(w / 2, 12.4, label, 11, c, { 'font-weight': 700 }),
  };
}

/**
 * The one-time function guide, laid over its page: the page dimmed (it shows through), a dashed
 * ring where the feature sits, a pointing hand, the hint and the button that closes the guide.
 */
function functionGuide(t: Tone, hint: string, spot: { x: number; y: number; r: number }): Drawing {
  // A full phone screen in design units. The spot given by an entry is in the same coordinates,
  // measured from the top left, so it has to follow the layout of the page beneath.
  const w = 375;
  const h = 812;
  // The dimming is translucent black, so the result needs an alpha channel. JPEG has none, which
  // is why the entries built from this function set text but not photo, although their names end
  // in .jpg.
  let body = rect(0, 0, w, h, '#000000', { 'fill-opacity': t === 'dark' ? 0.78 : 0.62 });
  // A faint white disc lifts the feature out of the dimming. The dashed ring goes 6 outside it, so
  // the ring frames the feature without crossing it.
  body += circle(spot.x, spot.y, spot.r, C.white, { 'fill-opacity': 0.12 });
  body += circle(spot.x, spot.y, spot.r + 6, 'none', {
    stroke: C.white,
    'stroke-width': 2,
    'stroke-dasharray': '6 5',
  });
  // The hint goes on the side with more room. A spot in the upper half gets it below, any other
  // gets it above; with h = 812 the limit is 406, and a spot at exactly 406 counts as the lower
  // half.
  const below = spot.y < h / 2;
  // Top edge of the hint plate. For the Mine guide (y 212, r 62) it is 212 + 62 + 60 = 334, below
  // the ring. For the home guide (y 420, r 70) it is 420 - 70 - 170 = 180, so the 64-high plate
  // ends at 244, well above the ring.
  const by = below ? spot.y + spot.r + 60 : spot.y - spot.r - 170;
  // The connector starts 12 from the spot's edge, which is 6 beyond the dashed ring.
  const ay = below ? spot.y + spot.r + 12 : spot.y - spot.r - 12;
  // The connector stops 8 short of the plate on either side: by - 8 is above its top, and by + 72
  // is below its bottom, since the plate is 64 high. For the home guide it runs from 338 up to
  // 252. If the plate's height changes, the 72 must change with it.
  body += line(`M${spot.x} ${ay} L${spot.x} ${below ? by - 8 : by + 72}`, C.white, 2, {
    'stroke-dasharray': '4 4',
  });
  // The tip is opaque: the page under the guide must not show through its text.
  body += rect(40, by, 295, 64, t === 'dark' ? '#E6E6E6' : C.white, { rx: 12, 'data-part': 'tip' });
  body += icon('bulb', 56, by + 20, 24, { color: C.orange, stroke: 2 });
  // The plate spans 40 to 335 and its middle is 187.5. The hint sits at 200 instead, to leave room
  // for the bulb, which takes up 56 to 80. There is no wrapping, so a hint has to fit on one line
  // at size 16.
  body += text(200, by + 38, hint, 16, C.ink, { 'font-weight': 700 });
  // The button sits low on the screen, away from the hint and the feature.
  const bt = spot.y > h - 200 ? 90 : h - 130;
  // The button is normally 130 above the bottom edge, at 682. A spot lower than 612 moves it to 90
  // from the top: the share button guide has y 770, and its ring begins at 728, just under where
  // the button would otherwise end.
  body += rect(127.5, bt, 120, 40, 'none', { rx: 20, stroke: C.white, 'stroke-width': 1.5 });
  body += text(187.5, bt + 25, '我知道了', 15, C.white);
  // The hand is drawn last so that it lies over the disc and ring. Its box starts 0.3 r right of
  // and below the spot's centre, so the offset grows with the ring: 21 for a radius of 70.
  body += icon('hand-finger', spot.x + spot.r * 0.3, spot.y + spot.r * 0.3, 40, {
    color: C.white,
    stroke: 1.6,
  });
  return { w, h, body };
}

/** A campaign picture with a headline: the red and gold of the referral pages. */
function campaign(w: number, h: number, title: string, sub: string, motif: string): Drawing {
  // The gradient comes in two parts: def is the markup that defines it and ref is the fill value
  // pointing to it. The def has to be in the same body as the shapes using the ref, or the fill
  // has nothing to resolve to.
  const g = linear(['#FF5A4E', '#C01733'], 90);
  let body = g.def + rect(0, 0, w, h, g.ref);
  body += circle(w * 0.8, h * 0.15, h * 0.25, '#FFD9A0', { 'fill-opacity': 0.15 });
  body += circle(w * 0.15, h * 0.7, h * 0.2, '#FFD9A0', { 'fill-opacity': 0.1 });
  // The title shrinks with the picture but never exceeds 34. At a width of 375, w / 9 is about
  // 41.7 and the cap applies; below 306 the width decides.
  body += text(w / 2, h * 0.16, title, Math.min(34, w / 9), '#FFE9C7', { 'font-weight': 900 });
  // The gap to the title is a fixed 34, not a share of the height. At h = 575 the title's baseline
  // is at 92 and this line's is at 126.
  body += text(w / 2, h * 0.16 + 34, sub, 15, '#FFE9C7', { 'fill-opacity': 0.9 });
  body += circle(w / 2, h * 0.42, h * 0.13, '#FFE9C7', { 'fill-opacity': 0.18 });
  // An icon is placed by its top left corner, so it starts half its size before the disc's centre.
  // Its size is 0.2 h and its top is 0.32 h, which puts its middle at 0.42 h, the same as the
  // disc, for any height.
  body += icon(motif, w / 2 - h * 0.1, h * 0.32, h * 0.2, { color: '#FFE9C7', stroke: 1.3 });
  return { w, h, body };
}

/**
 * Fixes the gold gradient and dark red label shared by the campaign's buttons, while callers
 * choose the size and wording. The label is part of the picture, so an entry using this must also
 * set the text flag.
 */
const goldButton = (w: number, h: number, label: string) =>
  labelButton(w, h, label, '#FFF0C9', '#F6C46A', { fg: '#A01020' });

/** Pop-up body pictures: a card with a ribbon and a big motif; texts go over its lower part. */
function popupCard(motif: string, title: string, from: string, to: string): Drawing {
  // The leave dialog scales this card down by 235 / 300 and states its own size of 235 × 282. If
  // these numbers change, that entry has to be worked out again.
  const w = 300;
  const h = 360;
  const g = linear([from, to], 90);
  // The card itself starts 40 down. The strip above stays transparent so that the motif's disc can
  // rise over the card's top edge.
  let body = g.def + rect(0, 40, w, h - 40, g.ref, { rx: 16 });
  // Centred at 70 with radius 64, the disc covers 6 to 134. It therefore stands 34 above the card
  // and still ends clear of the title.
  body += circle(w / 2, 70, 64, '#FFE9C7');
  body += icon(motif, w / 2 - 40, 30, 80, { color: '#D4381F', stroke: 1.5 });
  body += text(w / 2, 176, title, 22, '#FFF4E0', { 'font-weight': 700 });
  // A faint panel from 200 to 300 marks the area kept free for text drawn over the picture.
  // Anything added there would collide with that text.
  body += rect(30, 200, w - 60, 100, C.white, { rx: 10, 'fill-opacity': 0.12 });
  return { w, h, body };
}

/**
 * The congratulation: the screen prints "您是第…位 / 幸运用户" in yellow 60 below the top of the
 * picture, so that band is a deep red; the badge sits in the panel below the title instead.
 */
function finishCard(motif: string, title: string, from: string, to: string): Drawing {
  // Same frame, card and title position as popupCard, so the two pictures are interchangeable in
  // size. What differs is where the badge sits.
  const w = 300;
  const h = 360;
  const g = linear([from, to], 90);
  let body = g.def + rect(0, 40, w, h - 40, g.ref, { rx: 16 });
  // The band covers 46 to 128, so text printed 60 from the top lands on plain deep red. Drawing
  // the badge here, as popupCard does, would put its pale disc behind yellow text.
  body += rect(20, 46, w - 40, 82, '#A3161B', { rx: 12 });
  body += text(w / 2, 176, title, 22, '#FFF4E0', { 'font-weight': 700 });
  body += rect(30, 200, w - 60, 100, C.white, { rx: 10, 'fill-opacity': 0.12 });
  // The disc covers 216 to 284 and stays inside the panel, which runs from 200 to 300. The 48-wide
  // icon starts at 226, so both share the centre at 250.
  body += circle(w / 2, 250, 34, '#FFE9C7');
  body += icon(motif, w / 2 - 24, 226, 48, { color: '#D4381F', stroke: 1.6 });
  return { w, h, body };
}

/**
 * The drawings are built while this array is evaluated, when the module loads, because both()
 * calls its draw function at once for each tone. It returns two entries and must be spread, while
 * one() returns a single entry. For instance hot_status_img.png also yields
 * hot_status_img_dark.png. Entries whose drawing contains characters set the text flag, which has
 * them rendered with the CJK font.
 */
export const market: Entry[] = [
  // Products.
  ...both(
    'assets/product/hot_status_img.png',
    'status stamp "预热中"',
    (t) => stamp('预热中', '#EF4242', t),
    { text: true },
  ),
  ...both(
    'assets/product/full_status_img.png',
    'status stamp "已满额"',
    (t) => stamp('已满额', '#F48A32', t),
    { text: true },
  ),
  ...both(
    'assets/product/clear_status_img.png',
    'status stamp "已清盘"',
    (t) => stamp('已清盘', '#9B9B9B', t),
    { text: true },
  ),
  one(
    'assets/product/ic_hot.png',
    'warming up: a red flame, 8 wide',
    glyph('flame', 8, 10, C.red, { filled: true }),
  ),
  ...both(
    'assets/product/product_bg_1.png',
    'product detail title bar: pale blue for a black back arrow',
    (t) =>
      t === 'dark'
        ? header(375, 88, '#1A2040', '#121212', { wave: false, motifColor: '#CCCCCC' })
        : header(375, 88, '#EAF0FF', '#FFFFFF', { wave: false, motifColor: '#5783FF' }),
  ),
  ...both(
    'assets/product/product_bg_2.png',
    'product header block: navy gradient with rings',
    (t) =>
      t === 'dark'
        ? header(375, 220, '#121212', '#1A2040', { angle: 90, motifColor: '#CCCCCC' })
        : header(375, 220, '#1B2A6B', '#3D5FE0', { angle: 90 }),
  ),
  one(
    'assets/product/product_icon_black.png',
    'back chevron on the product bar, black',
    glyph('chevron-left', 24, 24, '#1A1A1A', { stroke: 2.4, scale: 0.85 }),
  ),
  ...both('assets/product/product_icon_share.png', 'share arrow on the product bar', (t) =>
    glyph('share-3', 24, 24, ink(t), { stroke: 2, scale: 0.85 }),
  ),
  one(
    'assets/product/product_im_state.png',
    'status badge mark: a white clock',
    glyph('clock', 12, 12, C.white, { stroke: 2.2 }),
  ),
  one(
    'assets/product/product_icon_follow_pre.png',
    'followed: a filled gold star',
    glyph('star', 24, 24, '#F6B73C', { filled: true, scale: 0.85 }),
  ),
  one(
    'assets/product/product_icon_follow_nor.png',
    'not followed: an outlined white star',
    glyph('star', 24, 24, C.white, { stroke: 1.8, scale: 0.85 }),
  ),
  one('assets/product/sunshine_order_item_bg.png', 'private fund card corner: a rising sun', {
    w: 175,
    h: 60,
    body:
      circle(140, 60, 44, '#FFC766', { 'fill-opacity': 0.28 }) +
      circle(140, 60, 28, '#FFB23F', { 'fill-opacity': 0.35 }) +
      [0, 1, 2, 3, 4]
        .map((i) => {
          // Five rays fan over the sun from left to right, 36 degrees apart: 18, 54, 90, 126 and
          // 162. They start at radius 50, just outside the outer disc of 44, and end at 62. The y
          // part is subtracted because SVG's y axis points down; the middle ray goes straight up
          // from (140, 10).
          const a = Math.PI * (0.1 + i * 0.2);
          return line(
            `M${140 - Math.cos(a) * 50} ${60 - Math.sin(a) * 50} L${140 - Math.cos(a) * 62} ${60 - Math.sin(a) * 62}`,
            '#FFB23F',
            3,
            { 'stroke-opacity': 0.4 },
          );
        })
        .join(''),
  }),
  // Referral campaign.
  one(
    'assets/operating/operating_share/img_head.png',
    'campaign head: "邀好友 领奖励金"',
    campaign(375, 575, '邀好友 领奖励金', '好友成功认购，您得现金奖励', 'gift'),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/img_head_1.png',
    'floating red envelope over the head',
    // Low enough to hang over the reward card's top edge and clear its reward line.
    (() => {
      // The envelope comes first and its darker flap over it. The flap's curve has its control
      // point at 19 but reaches only y 13 in the middle.
      let body =
        rect(38, 2, 40, 28, '#E8322F', { rx: 4 }) +
        path('M38 7 Q58 19 78 7 V6 Q78 2 74 2 H42 Q38 2 38 6 Z', '#C51F25');
      // The gold seal covers 11 to 25, which hides the lowest point of the flap. It has to be
      // drawn after the flap for that reason.
      body +=
        circle(58, 18, 7, '#FFD36E') + text(58, 21.5, '¥', 9, '#C51F25', { 'font-weight': 700 });
      body += circle(22, 20, 5, '#FFD36E', { stroke: '#F2B53A', 'stroke-width': 1 });
      body += circle(96, 11, 4, '#FFD36E', { stroke: '#F2B53A', 'stroke-width': 1 });
      body += circle(10, 9, 1.5, '#FFE7A8') + circle(106, 24, 1.5, '#FFE7A8');
      return { w: 116, h: 32, body };
    })(),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/img_head_2.png',
    'reward card: cream with a gold rim, a deep red band under its two pale links',
    (() => {
      // The band further down is centred on the card, with 36 left on either side of its 193
      // width. Its corner radius of 13.5 is half its height, which gives fully round ends.
      const g = linear(['#FFF8EA', '#FFE9C7'], 90);
      // The links' pale gold text reads on the band, the black reward line on the cream above it.
      return {
        w: 265,
        h: 110,
        body:
          g.def +
          rect(0, 0, 265, 110, g.ref, { rx: 12, stroke: '#F6C46A', 'stroke-width': 2 }) +
          rect(36, 35, 193, 27, '#9E1A20', { rx: 13.5 }),
      };
    })(),
  ),
  one(
    'assets/operating/operating_share/img_head_3.png',
    'small go arrow in the reward card, 24 square',
    {
      w: 24,
      h: 24,
      body:
        circle(12, 12, 11, 'none', { stroke: '#F6CC9C', 'stroke-width': 1.5 }) +
        line('M10 7.5 L14.5 12 L10 16.5', '#F6CC9C', 1.8),
    },
  ),
  one(
    'assets/operating/operating_share/btn_share_invite.png',
    'invite button "立即邀请"',
    goldButton(210, 56, '立即邀请'),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/btn_share.png',
    'bottom share button "分享给好友"',
    goldButton(342, 47, '分享给好友'),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/img_rule.png',
    'rules entry "活动规则" at the right edge',
    {
      w: 64,
      h: 24,
      body:
        path('M12 0 H64 V24 H12 Q0 24 0 12 Q0 0 12 0 Z', '#000000', { 'fill-opacity': 0.25 }) +
        text(34, 16.5, '活动规则', 11, C.white),
    },
    { text: true },
  ),
  one(
    'assets/operating/operating_share/img_2.png',
    'task block: how the reward works, then two invitation goals with room for their bars',
    (() => {
      const w = 375;
      const h = 540;
      const g = linear(['#FFF4E0', '#FFE3B8'], 90);
      // The red ground fills the whole frame so that this block joins the campaign pictures
      // without a seam. The cream panel on top is inset and runs from 12 to 528.
      let body =
        rect(0, 0, w, h, '#C01733') + g.def + rect(15, 12, w - 30, h - 24, g.ref, { rx: 16 });
      body += text(w / 2, 56, '邀请好友 一起赚奖励金', 18, '#A01020', { 'font-weight': 700 });
      [
        '分享专属邀请链接给好友',
        '好友注册并认购任意一款券商产品',
        '每成功邀请一位 奖励 8.8 元现金',
        '累计邀请 10 位 尊享全年最低费率',
      ].forEach((line, i) => {
        // Baselines fall at 92, 116, 140 and 164. Within this callback, line is the sentence being
        // drawn and hides the imported line() helper, so a stroke cannot be drawn here without
        // renaming the parameter.
        body += text(w / 2, 92 + i * 24, line, 14, '#5C0F0F');
      });
      body += text(w / 2, 222, '邀请任务', 22, '#A01020', { 'font-weight': 700 });
      // The bars' slots lie where the page draws them (302.5 and 443 from the top).
      [
        ['任务一：邀请 1 位好友认购', 292],
        ['任务二：邀请 10 位好友认购', 433],
      ].forEach(([s, y]) => {
        // The pairs mix strings and numbers, so TypeScript types both members as string | number;
        // Number() and String() narrow them again. The captions sit 12 above their slots, at 280
        // and 421.
        body += text(w / 2, Number(y) - 12, String(s), 15, '#5C0F0F');
        // The slots run from 292 to 384 and from 433 to 525. The second ends 3 above the panel's
        // lower edge, so neither can move down or grow without also enlarging the panel.
        body += rect(100, Number(y), 175, 92, '#C8323F', { rx: 10 });
      });
      return { w, h, body };
    })(),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/img_3.png',
    'how it works: three steps',
    (() => {
      const w = 375;
      const h = 260;
      let body = rect(0, 0, w, h, '#C01733') + rect(15, 10, w - 30, h - 30, '#FFF4E0', { rx: 16 });
      body += text(w / 2, 52, '参与流程', 20, '#A01020', { 'font-weight': 700 });
      [
        ['share-3', '分享链接'],
        ['user-plus', '好友认购'],
        ['coin', '获得奖励'],
      ].forEach(([g, s], i) => {
        // The step of 117.5 gives centres at 70, 187.5 and 305, which leaves the same margin of 70
        // on both sides of the 375 width.
        const x = 70 + i * 117.5;
        body +=
          circle(x, 120, 30, '#F6C46A') +
          icon(g, x - 16, 104, 32, { color: '#A01020', stroke: 1.8 });
        body += text(x, 178, s, 14, '#5C0F0F');
        // A dashed link follows the first two steps but not the last, where it would lead off the
        // panel. The first runs from 110 to 148, between a disc ending at 100 and the next one
        // starting at 157.5.
        if (i < 2)
          body += line(`M${x + 40} 120 H${x + 78}`, '#F6C46A', 2, { 'stroke-dasharray': '4 4' });
      });
      return { w, h, body };
    })(),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/dialog_img.png',
    'leave dialog picture: "奖励还没领完哦"',
    (() => {
      const d = popupCard('gift', '奖励还没领完哦', '#FF5A4E', '#C01733');
      // Both sides use the same factor of 235 / 300, about 0.783, and 360 times that is 282. The
      // stated height therefore matches the scaled card, and nothing is stretched or cut.
      return { w: 235, h: 282, body: `<g transform="scale(${235 / 300})">${d.body}</g>` };
    })(),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/dialog_cancel.png',
    'leave button "残忍离开"',
    labelButton(112.5, 40, '残忍离开', '#FFFFFF', '#F2F2F2', { fg: '#999999', size: 15 }),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/dialog_share.png',
    'stay button "继续邀请"',
    goldButton(112.5, 40, '继续邀请'),
    { text: true },
  ),
  one(
    'assets/operating/operating_share/rule_head.png',
    'rules overlay head: a gold ribbon "活动规则"',
    {
      w: 85,
      h: 30,
      body:
        path('M0 0 H85 L76 15 L85 30 H0 Z', '#F6C46A') +
        text(40, 20.5, '活动规则', 14, '#A01020', { 'font-weight': 700 }),
    },
    { text: true },
  ),
  one(
    'assets/operating/operating_share/rule_logo.png',
    'brand mark and "朔禾理财" at the foot of the rules',
    {
      w: 73,
      h: 20,
      body:
        circle(10, 10, 10, C.red) +
        icon('plant-2', 3, 3, 14, { color: C.white, stroke: 2 }) +
        text(46, 14.5, '朔禾理财', 12, C.ink, { 'font-weight': 700 }),
    },
    { text: true },
  ),
  one('assets/operating/operating_share/rule_close.png', 'rules close: a dark cross, 15 wide', {
    w: 15,
    h: 15,
    body: line('M1.5 1.5 L13.5 13.5 M13.5 1.5 L1.5 13.5', '#333333', 1.6),
  }),
  // Privilege pop-ups and page.
  one(
    'assets/operating/privilege/activity_receive_dialog.png',
    'privilege offer: a gift and "资产配置特权"',
    popupCard('gift', '资产配置特权', '#FF7A5C', '#E8322F'),
    { text: true },
  ),
  one(
    'assets/operating/privilege/activity_receive_finish_dialog.png',
    'privilege received: a deep band for the place, "领取成功", a badge with a tick',
    finishCard('rosette-discount-check', '领取成功', '#FF7A5C', '#E8322F'),
    { text: true },
  ),
  one(
    'assets/operating/privilege/activity_upgrade_finsh.png',
    'upgrade finished: a trophy',
    popupCard('trophy', '升级完成', '#FFB45E', '#E8822F'),
    { text: true },
  ),
  one(
    'assets/operating/privilege/btn_experience.png',
    'button "立即体验"',
    goldButton(345, 50, '立即体验'),
    { text: true },
  ),
  one(
    'assets/operating/privilege/privilege_introduction.jpg',
    'privilege explained: a long campaign picture',
    longPage(375, 'light', {
      title: '资产配置特权',
      subtitle: '专属顾问，为您的家庭定制方案',
      from: '#FF7A5C',
      to: '#E8322F',
      motif: 'crown',
      sections: [
        { heading: '一对一顾问', icon: 'headset', lines: ['资深理财顾问全程陪伴'] },
        {
          heading: '家庭资产体检',
          icon: 'stethoscope',
          lines: ['五个账户逐一诊断', '找出缺口与风险'],
        },
        {
          heading: '专属配置方案',
          icon: 'file-certificate',
          lines: ['按家庭情况定制比例', '定期回访，动态调整'],
        },
      ],
    }),
    { text: true, photo: true },
  ),
  // Pop-ups and update.
  one(
    'assets/app_update/app_update_bg.png',
    'update dialog: a rocket over a red band, white below',
    (() => {
      const w = 280;
      const h = 360;
      const g = linear(['#FF7A6B', '#EF4242'], 90);
      // The red part has round corners of 16 at the top and continues down to 130, further than it
      // will be seen, so that the white part can overlap it.
      let body = g.def + path(`M0 16 Q0 0 16 0 H${w - 16} Q${w} 0 ${w} 16 V130 H0 Z`, g.ref);
      // The upper edge of the white part starts at 104 on both sides and sags to 120 in the
      // middle. That stays above the red's end at 130, so no gap shows between them. Raising the
      // control point from 136 to beyond 156 would open one.
      body += path(
        `M0 104 Q${w / 2} 136 ${w} 104 V${h - 16} Q${w} ${h} ${w - 16} ${h} H16 Q0 ${h} 0 ${h - 16} Z`,
        C.white,
      );
      body += circle(w / 2, 56, 40, C.white, { 'fill-opacity': 0.16 });
      // The rocket is 60 wide and starts 30 before the disc's centre in both directions, at 110
      // and 26. It shares the centre (140, 56) with the disc.
      body += icon('rocket', w / 2 - 30, 26, 60, { color: C.white, stroke: 1.6 });
      body +=
        circle(48, 30, 3, C.white, { 'fill-opacity': 0.7 }) +
        circle(232, 70, 4, C.white, { 'fill-opacity': 0.5 });
      return { w, h, body };
    })(),
  ),
  one('assets/app_update/grab_close_img.png', 'update close: a white ring and cross, 35 × 35', {
    w: 35,
    h: 35,
    body:
      circle(17.5, 17.5, 16, 'none', { stroke: C.white, 'stroke-width': 1.6 }) +
      line('M12 12 L23 23 M23 12 L12 23', C.white, 1.8),
  }),
  // Function guides shown once over their pages.
  ...both(
    'assets/function_recommend/function_index_page.jpg',
    'home guide: the product bar picked out',
    (t) => functionGuide(t, '五个账户，点击了解每一笔钱', { x: 187, y: 420, r: 70 }),
    { text: true },
  ),
  ...both(
    'assets/function_recommend/function_mine.jpg',
    'Mine guide: the life-account card picked out',
    // The life-account card lies under the header, about 150 to 275 down the Mine tab.
    (t) => functionGuide(t, '在这里查看您的人生账户', { x: 187, y: 212, r: 62 }),
    { text: true },
  ),
  ...both(
    'assets/function_recommend/function_deploy.jpg',
    'result guide: the share button picked out',
    (t) => functionGuide(t, '一键分享您的配置方案', { x: 60, y: 770, r: 36 }),
    { text: true },
  ),
  ...both(
    'assets/function_recommend/function_insurance_guide.jpg',
    'insurance guide: the case finder picked out',
    (t) => functionGuide(t, '三步找到适合您的保障方案', { x: 187, y: 360, r: 64 }),
    { text: true },
  ),
  one(
    'assets/function_recommend/function_strategy.jpg',
    'strategy guide: the yield picker picked out',
    functionGuide('light', '滑动选择您期望的收益', { x: 187, y: 330, r: 66 }),
    { text: true },
  ),
];

/** Money-management guide: panels of the five accounts. */
// A savings channel card, 165 × 69: a pale ground (its title and hint are drawn over it in
// dark text) with the channel's motif at the right.
const savingsCircle = (n: number, g: string, from: string, to: string, tone: string) => {
  // The body is extended in place below, which relies on header() returning a new object for each
  // call. The card's title is not drawn here, so the entries using this function need no text
  // flag.
  const d = header(165, 69, from, to, { round: 4, wave: false, motifColor: tone });
  d.body += circle(134, 36, 24, C.white, { 'fill-opacity': 0.35 });
  // With a string pattern, replace() changes the first match only, so the opacity lands on the
  // icon's first group. It depends on icon() writing "<g " with a space; if that markup changed,
  // the icon would silently come out at full strength.
  d.body += icon(g, 116, 18, 36, { color: tone, stroke: 1.4 }).replace('<g ', '<g opacity="0.5" ');
  // Tags the first rectangle in the markup with the card's number. The header's markup stands at
  // the front of the string, so this finds a rectangle of the header before any that is appended
  // later.
  d.body = d.body.replace('<rect', `<rect data-card="${n}"`);
  return d;
};

/**
 * Unlike the savings cards, the title and hint are part of this picture, so its entries must set
 * the text flag. Both lines are anchored at their start, 12 from the left edge, to share a margin
 * whatever their length.
 */
function excessCard(title: string, sub: string, g: string, from: string, to: string): Drawing {
  const d = header(168, 90, from, to, { round: 8, wave: false });
  d.body += text(12, 34, title, 15, C.white, { 'text-anchor': 'start', 'font-weight': 700 });
  d.body += text(12, 56, sub, 11, C.white, { 'text-anchor': 'start', 'fill-opacity': 0.85 });
  d.body += icon(g, 118, 48, 36, { color: C.white, stroke: 1.4 }).replace(
    '<g ',
    '<g opacity="0.75" ',
  );
  return d;
}

/**
 * Takes the page's two colours and its motif from the chosen account, so a change in ACCOUNTS
 * carries over to these pages. The key is typed, so a misspelt account name fails the type check.
 * The page is built in the light tone only, and its entries are added with one().
 */
const intro = (
  title: string,
  subtitle: string,
  a: keyof typeof ACCOUNTS,
  sections: { heading: string; lines: string[]; icon: string }[],
) =>
  longPage(375, 'light', {
    title,
    subtitle,
    from: ACCOUNTS[a].from,
    to: ACCOUNTS[a].to,
    motif: ACCOUNTS[a].icon,
    sections,
  });

/** The growth chart still: five bars rising with a curve over them. */
export function rallyChart(progress: number, w = 300, h = 160): string {
  // One bar for each amount printed under the chart (a month, 5, 10, 30 years), over its quarter.
  const bars = [0.25, 0.45, 0.68, 0.92];
  // The baseline lies 10 above the lower edge, at y 150 for the default height. The bars stand on
  // it and are scaled to h - 30, so h must be greater than 30.
  let body = line(`M20 ${h - 10} H${w - 10}`, '#E0E0E0', 1.5);
  const pts: string[] = [];
  bars.forEach((v, k) => {
    // Each bar begins a little after the one before it, and the clamp keeps its growth between 0
    // and 1. At progress 0.5 the four factors are 0.8, 0.65, 0.5 and 0.35, so the first bar is 0.8
    // × 0.25 × 130 = 26 high. At progress 1 all are full: 32.5, 58.5, 88.4 and 119.6.
    const grown = Math.max(0, Math.min(1, progress * 1.6 - k * 0.15)) * v * (h - 30);
    // Centres a 32-wide bar in its share of the width. With w = 300 a share is 75, so the centres
    // are 37.5, 112.5, 187.5 and 262.5. The bar width is fixed, so a chart narrower than 128 would
    // make them overlap.
    const x = (w * (k + 0.5)) / bars.length - 16;
    body += rect(x, h - 10 - grown, 32, grown, k === bars.length - 1 ? C.red : '#F46F40', {
      rx: 4,
      'fill-opacity': 0.45 + k * 0.16,
      'data-part': 'bar',
    });
    // The point is the bar's centre, 8 above its top. It is kept as an "x y" string because that
    // is the form the path needs.
    pts.push(`${x + 16} ${h - 18 - grown}`);
  });
  // Reads the last point back into numbers for the end dot. The list of bars is fixed and not
  // empty, so a last point always exists.
  const [lx, ly] = pts[pts.length - 1].split(' ').map(Number);
  // The rising line waits until the bars are practically done. At progress 0.9 the last bar's
  // factor is 1.44 - 0.45 = 0.99, and it reaches 1 at about 0.906. Drawn earlier, the line would
  // follow tops that are still moving.
  if (progress >= 0.9)
    body += line(`M${pts.join(' L')}`, '#EF4242', 2.5) + circle(lx, ly, 4, '#EF4242');
  // This is bare markup without a frame. A caller has to wrap it in a drawing whose size equals
  // the w and h used here; the still below does so with the default 300 × 160.
  return body;
}

/**
 * This array must stay below savingsCircle and intro. They are const arrow functions and are
 * called while the array is evaluated, so moving it above them would throw when the module loads.
 */
export const guide: Entry[] = [
  one(
    'assets/manage_money/manage_money_guide/ic_rally.png',
    'rally tag: an orange badge with a rising line',
    {
      w: 40,
      h: 25,
      body:
        rect(0, 2, 40, 21, '#FFF0E0', { rx: 10.5 }) +
        icon('trending-up', 10, 2.5, 20, { color: C.orange, stroke: 2.2 }),
    },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_goto_strategy.png',
    'go to the strategy: grey chevron in a ring',
    {
      w: 15,
      h: 15,
      body:
        circle(7.5, 7.5, 6.8, 'none', { stroke: '#999999', 'stroke-width': 1.2 }) +
        line('M6.5 4.8 L9.2 7.5 L6.5 10.2', '#999999', 1.3),
    },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_savings_rally.png',
    'savings growth chart, fully grown (still of its animation)',
    { w: 300, h: 160, body: rallyChart(1) },
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_circle_1.png',
    'channel card "长期储蓄": a piggy bank',
    savingsCircle(1, 'pig-money', '#FFF4DD', '#FFE3AE', '#D99A2B'),
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_circle_2.png',
    'channel card "小资金 大定投": stacked coins',
    savingsCircle(2, 'coins', '#FFEDE2', '#FFD4BE', '#F46F40'),
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_circle_3.png',
    'channel card "年金险": an umbrella',
    savingsCircle(3, 'umbrella', '#EAF0FF', '#D3DFFF', '#3D5FE0'),
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_circle_details_1.jpg',
    'long-term savings explained',
    intro('长期储蓄', '定投和保险，收益看得见', 'savings', [
      {
        heading: '为什么要长期储蓄',
        icon: 'pig-money',
        lines: ['养老、教育都是确定的支出', '越早准备，压力越小'],
      },
      {
        heading: '怎么储蓄',
        icon: 'calendar-dollar',
        lines: ['每月定投一笔', '搭配年金险锁定长期收益'],
      },
    ]),
    { text: true, photo: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_circle_details_2.jpg',
    'small monthly investing explained',
    intro('小资金 大定投', '按月定投，体验复利魔力', 'excess', [
      {
        heading: '复利的力量',
        icon: 'chart-line',
        lines: ['每月 300 元，30 年后', '按 12% 年化可达数十万'],
      },
      {
        heading: '坚持就是收益',
        icon: 'calendar-stats',
        lines: ['不择时，按月投入', '波动中摊低成本'],
      },
    ]),
    { text: true, photo: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_circle_details_3.jpg',
    'annuity insurance explained',
    intro('年金险', '稳定收益最优解', 'insurance', [
      {
        heading: '确定的现金流',
        icon: 'umbrella',
        lines: ['约定领取，终身或定期', '收益写进合同'],
      },
      { heading: '适合谁', icon: 'users', lines: ['为养老、子女教育做准备的家庭'] },
    ]),
    { text: true, photo: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/savings_investment_strategy.jpg',
    'long-term savings strategy explained',
    intro('长期储蓄投资策略', '保守增值，稳稳地存', 'savings', [
      { heading: '配置原则', icon: 'scale', lines: ['保本优先，兼顾收益', '期限匹配目标'] },
      { heading: '工具', icon: 'tools', lines: ['定投基金 + 年金保险', '按月执行，长期持有'] },
    ]),
    { text: true, photo: true },
  ),
  one(
    'assets/manage_money/manage_money_guide_play.png',
    'spare-money video entry: a play button on a banner',
    (() => {
      // The header is the ground of the picture, and the play button and title are appended to its
      // body, so they lie on top of it.
      const d = header(345, 150, '#FF9C7E', '#EF4B3F', { round: 8, motif: 'wallet' });
      // The triangle spans 164 to 186, so the middle of its box is 175, 2.5 right of the disc's
      // centre. A triangle's weight lies towards its flat side, and with an exactly centred box it
      // would look too far left.
      d.body +=
        circle(172.5, 75, 28, C.white, { 'fill-opacity': 0.9 }) +
        path('M164 62 L186 75 L164 88 Z', '#EF4B3F');
      d.body += text(20, 36, '一分钟看懂活钱理财', 16, C.white, {
        'text-anchor': 'start',
        'font-weight': 700,
      });
      return d;
    })(),
    { text: true },
  ),
  ...both(
    'assets/manage_money/manage_money_guide_white_right_arraw.png',
    'white chevron in the orange chip',
    (t) => glyph('chevron-right', 10, 10, t === 'dark' ? '#B3B3B3' : C.white, { stroke: 3 }),
  ),
  ...both(
    'assets/manage_money/manage_money_guide/ic_fixed_investment_advice.png',
    'fixed-income advice: a shield with a coin',
    (t) => {
      const c = t === 'dark' ? '#6B5AA8' : '#8E75F0';
      // The disc and the 64-wide shield share the centre (60, 60). The disc is a little stronger
      // on dark ground, 0.18 against 0.12, because a faint tint is harder to see there. The
      // opacity is added to the icon's first group by text replacement, as on the cards above.
      return {
        w: 100,
        h: 120,
        body:
          circle(60, 60, 44, c, { 'fill-opacity': t === 'dark' ? 0.18 : 0.12 }) +
          icon('shield-dollar', 28, 28, 64, { color: c, stroke: 1.4 }).replace(
            '<g ',
            '<g opacity="0.8" ',
          ),
      };
    },
  ),
  one(
    'assets/manage_money/ig_manage_money_introduction_page.jpg',
    'fixed income explained',
    intro('固定收益介绍', '固定收益 ≠ 保本保息', 'fixed', [
      {
        heading: '什么是固定收益',
        icon: 'building-bank',
        lines: ['约定期限与收益率', '到期还本付息'],
      },
      {
        heading: '风险在哪里',
        icon: 'alert-triangle',
        lines: ['固定收益≠确定收益', '关注发行方的信用'],
      },
      { heading: '怎么选', icon: 'list-check', lines: ['看底层资产', '看期限与流动性'] },
    ]),
    { text: true, photo: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_excess_circle_1.png',
    'channel card "了解超额收益"',
    excessCard('了解超额收益', '收益从哪里来', 'trending-up', '#FFC766', '#F0821E'),
    { text: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_excess_circle_2.png',
    'channel card "基金也能抄作业"',
    excessCard('基金也能抄作业', '跟着组合一起投', 'copy', '#A68BFF', '#5B3BD8'),
    { text: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_excess_introduction.jpg',
    '"基金也能抄作业" explained',
    intro('基金也能抄作业', '跟投专业组合，省心省力', 'excess', [
      { heading: '什么是组合跟投', icon: 'copy', lines: ['专业团队调仓', '您一键跟随'] },
      { heading: '适合谁', icon: 'user-check', lines: ['没时间研究基金的上班族'] },
    ]),
    { text: true, photo: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_investment_plan.png',
    'excess panel picture "查看投资方案"',
    banner(
      345,
      100,
      '#EBA8FD',
      '#73A1FD',
      'file-analytics',
      '查看投资方案',
      '三种方案，总有一款适合您',
      8,
    ),
    { text: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/ic_investment_plan_head.png',
    'excess scheme page head: charts on a violet glow',
    (() => {
      const w = 375;
      const h = 175;
      // No ground is drawn, so the picture is transparent apart from its white shapes and text. It
      // can be read only over a coloured page, and it must not be stored as JPEG, which would lose
      // the transparency.
      let body =
        circle(300, 60, 90, C.white, { 'fill-opacity': 0.12 }) +
        circle(60, 150, 60, C.white, { 'fill-opacity': 0.1 });
      body += text(28, 70, '超额收益投资方案', 24, C.white, {
        'text-anchor': 'start',
        'font-weight': 700,
      });
      body += text(28, 100, '长期持有，分享成长', 14, C.white, {
        'text-anchor': 'start',
        'fill-opacity': 0.9,
      });
      // The chart icon covers 262 to 342 across, to the right of the headings that start at 28. A
      // longer heading could run into it, as the text does not wrap.
      body += icon('chart-histogram', 262, 40, 80, { color: C.white, stroke: 1.3 });
      return { w, h, body };
    })(),
    { text: true },
  ),
  one(
    'assets/manage_money/manage_money_guide/bg_investment_plan_title.png',
    'section title plate: a light ribbon, 270 × 67 design units',
    {
      w: 135,
      h: 33.5,
      body:
        path(
          'M0 6 L12 0 H123 L135 6 L129 16.75 L135 27.5 L123 33.5 H12 L0 27.5 L6 16.75 Z',
          '#FFF3FF',
        ) +
        path(
          'M12 0 H123 L135 6 L129 16.75 L135 27.5 L123 33.5 H12 L0 27.5 L6 16.75 L0 6 Z',
          'none',
          { stroke: '#D7A6F5', 'stroke-width': 1.2 },
        ),
    },
  ),
  // Insurance case finder.
  one(
    'assets/manage_money/find_program.png',
    'searching for cases: a magnifier over papers (still)',
    (() => {
      // The pale disc is centred in the 102 × 100 frame and leaves a margin of 4 above and below.
      let body = circle(51, 50, 46, '#EEF2FF');
      body += rect(22, 28, 40, 50, C.white, { rx: 4, stroke: '#C9D4FF', 'stroke-width': 2 });
      body += rect(30, 38, 24, 4, '#C9D4FF', { rx: 2 }) + rect(30, 48, 18, 4, '#C9D4FF', { rx: 2 });
      // The magnifier comes last because it overlaps the lower right of the paper, which covers 22
      // to 62 across and 28 to 78 down. Drawn earlier, it would be hidden in part by the paper.
      body += icon('search', 44, 38, 46, { color: '#3D5FE0', stroke: 2 });
      return { w: 102, h: 100, body };
    })(),
  ),
  ...both(
    'assets/manage_money/insurance_attribute_chocked.png',
    'chosen attribute: an orange corner with a tick',
    (t) => ({
      w: 15,
      h: 15,
      body:
        path('M0 0 H12 Q15 0 15 3 V15 Z', t === 'dark' ? '#A6612A' : C.orange) +
        tick(6, -0.5, 9, C.white, 1.4),
    }),
  ),
  one('assets/manage_money/insurance_sex_chocked.png', 'chosen sex: an orange tick disc', {
    w: 14,
    h: 14,
    body: circle(7, 7, 7, C.orange) + tick(0, 0, 14, C.white, 1.6),
  }),
  one(
    'assets/manage_money/icon_question.png',
    'question mark "问": red badge',
    {
      w: 20,
      h: 20,
      body:
        rect(0, 0, 20, 20, C.red, { rx: 5 }) +
        text(10, 14.5, '问', 13, C.white, { 'font-weight': 700 }),
    },
    { text: true },
  ),
  one(
    'assets/manage_money/icon_answer.png',
    'answer mark "答": orange badge',
    {
      w: 20,
      h: 20,
      body:
        rect(0, 0, 20, 20, C.orange, { rx: 5 }) +
        text(10, 14.5, '答', 13, C.white, { 'font-weight': 700 }),
    },
    { text: true },
  ),
  one(
    'assets/manage_money/introductionpage_icon_arrow_left.png',
    'previous module: blue disc, arrow left',
    {
      w: 20,
      h: 20,
      body:
        circle(10, 10, 10, '#4264F3', { 'fill-opacity': 0.12 }) +
        icon('arrow-left', 4, 4, 12, { color: '#4264F3', stroke: 2.4 }),
    },
  ),
  one(
    'assets/manage_money/introductionpage_icon_arrow_right.png',
    'next module: blue disc, arrow right',
    {
      w: 20,
      h: 20,
      body:
        circle(10, 10, 10, '#4264F3', { 'fill-opacity': 0.12 }) +
        icon('arrow-right', 4, 4, 12, { color: '#4264F3', stroke: 2.4 }),
    },
  ),
];

/**
 * Passes these helpers on from the kit, so other modules can import them from here. Removing one
 * of them from the import at the top would break this export, even where no drawing above uses it.
 */
export { deepen, face, ink, scene, tile };
