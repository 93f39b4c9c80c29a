// Questionnaire, allocation result, evaluation hub and strategy pictures.
import {
  banner,
  C,
  circle,
  deepen,
  face,
  glyph,
  header,
  icon,
  labelButton,
  line,
  linear,
  path,
  rect,
  text,
  tick,
  tile,
  type Drawing,
  type Tone,
} from '../kit';
import { both, one, type Entry } from './entry';

/** A long questionnaire entry picture with a headline and three points. */
function entryImage(n: number): Drawing {
  const w = 375;
  const h = 420;
  const titles = [
    ['AI 智能资产配置', '3 分钟测一测，您的家庭钱该怎么分', 'chart-pie'],
    ['五个账户 各司其职', '活钱、保障、储蓄、固收、超额', 'layout-grid'],
    ['专属方案 一键生成', '根据您的家庭情况定制配置比例', 'file-certificate'],
  ] as const;
  // Pictures count from 1 and the array from 0. Only 1 to 3 are valid: another number finds no
  // row, and taking it apart would throw.
  const [title, sub, motif] = titles[n - 1];
  // Picture 1 is deep blue, 2 runs from white to #EEF2FF, and 3 runs back from that same tint to
  // white, so the end colour of 2 is the start colour of 3.
  const g = linear(
    n === 1 ? ['#5B7CFF', '#3D42E9'] : n === 2 ? ['#FFFFFF', '#EEF2FF'] : ['#EEF2FF', '#FFFFFF'],
    90,
  );
  // Only the first picture has a deep ground; this flag switches the title, discs and motif to
  // white there and to blues on the two pale ones.
  const dark = n === 1;
  const fg = dark ? C.white : '#1F2A6B';
  let body = g.def + rect(0, 0, w, h, g.ref);
  // Reaches x = 390 in a picture 375 wide, so the right edge cuts the disc and it reads as
  // background decoration.
  body += circle(300, 90, 90, dark ? C.white : '#5783FF', { 'fill-opacity': 0.1 });
  body += text(w / 2, 70, title, 28, fg, { 'font-weight': 700 });
  body += text(w / 2, 104, sub, 15, fg, { 'fill-opacity': 0.8 });
  body += circle(w / 2, 250, 100, dark ? C.white : '#5783FF', { 'fill-opacity': 0.12 });
  body += icon(motif, w / 2 - 70, 180, 140, { color: dark ? C.white : '#3D42E9', stroke: 1.2 });
  return { w, h, body };
}

/** Corner ornament of the result card: an L of dots and a bar at the named corner. */
function ornament(corner: 'topRight' | 'bottomLeft'): Drawing {
  const s = 40;
  // The two shapes are one L turned by half a turn in the 40 box, each point (x, y) becoming (40 -
  // x, 40 - y): the start 6, 4 turns into 34, 36. An edit to one path should be mirrored in the
  // other this way.
  const right = corner === 'topRight';
  const d = right ? 'M6 4 H32 Q36 4 36 8 V34' : 'M34 36 H8 Q4 36 4 32 V6';
  // The dot sits on the sharp corner that the line's curve rounds off. With a centre 4 from the
  // edges and a radius of 3.5 it stays 0.5 inside the box.
  const dot = right ? circle(36, 4, 3.5, '#9FB4FF') : circle(4, 36, 3.5, '#9FB4FF');
  return {
    w: s,
    h: s,
    body: line(d, '#7D97FF', 3, { 'data-corner': corner }) + dot,
  };
}

/** Number badge of an advice row: a light disc with the number (two digits set smaller). */
function numberBadge(n: number): Drawing {
  // Two digits drop from size 13 to 11 to fit the disc, and their baseline rises from 14.6 to 14,
  // because smaller figures on the same baseline would look too low.
  const wide = n >= 10;
  return {
    w: 20,
    h: 20,
    body:
      circle(10, 10, 10, '#FFC766') +
      text(10, wide ? 14 : 14.6, String(n), wide ? 11 : 13, '#5B2A00', {
        'font-weight': 700,
        'data-number': n,
      }),
  };
}

/** Evaluation cards: done is coloured with a tick, not done is pale with a dashed ring. */
/** What an evaluation card says: its name and, under it, the line for a user who has not done it. */
interface EvalWords {
  /**
   * Name and invite are kept apart because they are drawn separately: the name on each card, bold,
   * and the invite only on cards at least 200 wide.
   */
  name: string;
  /**
   * Drawn in both states on a wide card, white at 0.9 when done and grey when not, so the wording
   * has to suit a user who has finished as well.
   */
  invite: string;
  /** Where the words start from the left (past the face the allocation card carries there). */
  left: number;
}

/**
 * Draws both states of a card from one set of measures, so the motif and the name stay in place
 * when the finished picture replaces the unfinished one. Later parts cover earlier ones, in the
 * order ground, disc, motif, badge or ring, words, pill. The colours `from` and `to` are read only
 * when `done` is true; the callers for the other state pass blanks.
 */
function evalCard(
  w: number,
  h: number,
  motif: string,
  from: string,
  to: string,
  done: boolean,
  words: EvalWords,
): Drawing {
  const g = done ? linear([from, to], 20) : linear(['#F8F8F8', '#EEEEEE'], 20);
  let body =
    g.def +
    rect(0, 0, w, h, g.ref, {
      rx: 10,
      'data-state': done ? 'finish' : 'unfinish',
      stroke: done ? undefined : '#E3E3E3',
    });
  // The motif is half the card's height, and its centre stands 0.9 of that from the right edge.
  // For 345 × 120 this gives s = 60 and a centre of (291, 60), with the disc reaching x = 336; for
  // 168 × 100 it gives s = 50 and a centre of (118 + 5, 50), or (123, 50).
  const s = h * 0.5;
  const cx = w - s * 0.9;
  const cy = h / 2;
  body += circle(cx, cy, s * 0.75, done ? C.white : '#FFFFFF', {
    'fill-opacity': done ? 0.2 : 0.9,
  });
  body += icon(motif, cx - s / 2, cy - s / 2, s, {
    color: done ? C.white : '#C4C4C4',
    stroke: 1.5,
  });
  // The green badge sits at the disc's lower right. The tick's box starts 0.26 of s, the badge's
  // radius, before its centre: 0.55 - 0.26 = 0.29 across and 0.5 - 0.26 = 0.24 down. Changing the
  // radius means changing these offsets and the 0.52 width as well.
  if (done) {
    body +=
      circle(cx + s * 0.55, cy + s * 0.5, s * 0.26, '#2BB673') +
      tick(cx + s * 0.29, cy + s * 0.24, s * 0.52, C.white, 2);
  } else {
    // Five units outside the disc. On the 345 × 120 card the radius is 50 and the ring ends at x =
    // 341, so there is little room left for a wider one.
    body += circle(cx, cy, s * 0.75 + 5, 'none', {
      stroke: '#CFCFCF',
      'stroke-width': 1.5,
      'stroke-dasharray': '4 4',
    });
  }
  // The name, the line under it, and the state as a small pill: done opens the report.
  const small = w < 200;
  // Everything below hangs from `top`, half the height less a fixed lift. On the 345 × 100 card,
  // top is 28, the name's baseline 45, the invite's 65, and the pill runs from 77 to 97. That
  // leaves 3 units under it, so larger type or a lower card would push the pill out.
  const nameSize = small ? 14 : 17;
  const x = words.left;
  const top = h / 2 - (small ? 18 : 22);
  body += text(x, top + nameSize, words.name, nameSize, done ? C.white : '#333333', {
    'text-anchor': 'start',
    'font-weight': 700,
  });
  // Cards under 200 wide leave this line out, and their pill moves up into its place: it starts 12
  // below the name's baseline rather than 32.
  if (!small) {
    body += text(x, top + nameSize + 20, words.invite, 12, done ? C.white : '#888888', {
      'text-anchor': 'start',
      'fill-opacity': done ? 0.9 : 1,
    });
  }
  // The narrow card takes the short wording, since the long pill would run under the motif.
  const pill = done ? (small ? '已完成' : '已完成 查看报告') : '立即测评';
  // The width is estimated from the character count at the type size of 11, plus 8 of padding on
  // each side: four characters give 60, and the eight of the long wording, its space included,
  // give 104. This fits full-width characters; Latin letters would leave the pill too wide.
  const pw = pill.length * 11 + 16;
  const py = top + nameSize + (small ? 12 : 32);
  // A finished pill is a white veil that lets the card's colour through, so its white text stays
  // readable; an unfinished one is solid blue and stands out as the thing to tap.
  body += rect(x, py, pw, 20, done ? C.white : '#3D5FE0', {
    rx: 10,
    'fill-opacity': done ? 0.25 : 1,
  });
  body += text(x + pw / 2, py + 14, pill, 11, C.white, { 'font-weight': 500 });
  return { w, h, body };
}

/**
 * Each record serves both the finished and the unfinished picture of its card, which keeps the
 * name and its position the same in the two. The larger `left` of `deploy` leaves the card's first
 * 100 units free.
 */
const EVAL_WORDS = {
  deploy: { name: '智能资产配置', invite: '3分钟定制家庭资产方案', left: 100 },
  insure: { name: '家庭保险配置', invite: '测一测家庭保障缺口', left: 20 },
  old: { name: '养老定投', invite: '', left: 12 },
  moonlight: { name: '月光族定投', invite: '', left: 12 },
} as const;

/** Speech bubble with a tail at its left. */
function bubble(w: number, h: number, from: string, to: string): Drawing {
  // The body begins at x = 14, and the strip before it belongs to the tail. At 220 × 70 the tail
  // leaves the left side at y = 38.5, comes to its point at (0, 28) and returns at 22.4. The
  // corners are fixed at 8 while the tail scales with the height, so below a height of 25 the tail
  // would run into the upper corner.
  const g = linear([from, to], 0);
  return {
    w,
    h,
    body:
      g.def +
      path(
        `M14 8 Q14 0 22 0 H${w - 8} Q${w} 0 ${w} 8 V${h - 8} Q${w} ${h} ${w - 8} ${h} H22 Q14 ${h} 14 ${h - 8} V${h * 0.55} L0 ${h * 0.4} L14 ${h * 0.32} Z`,
        g.ref,
      ),
  };
}

/** Strategy case card and its plates. */
function caseCard(w: number, h: number): Drawing {
  const g = linear(['#FFF3DA', '#FFE0B0'], 60);
  let body = g.def + rect(0, 0, w, h, g.ref, { rx: 10 });
  // The border is inset by 1 so that its 1.5 stroke stays within the card, the outer edge at 0.25;
  // its corner radius is one less for the same reason, to run parallel to the card's.
  body += rect(1, 1, w - 2, h - 2, 'none', { rx: 9, stroke: '#F6C27A', 'stroke-width': 1.5 });
  // Sized and placed by the height alone, which keeps the coins in the lower right corner at
  // either size: at 200 × 120 they fill 134 to 188 across and 48 to 102 down, and at 110 × 80, 66
  // to 102 and 32 to 68.
  body += icon('coins', w - h * 0.55, h * 0.4, h * 0.45, { color: '#E3A44E', stroke: 1.3 });
  return { w, h, body };
}
const plate = (w: number, h: number, from: string, to: string) => {
  // The right end is notched like a ribbon, and the notch goes in by 0.35 of the height: at 120 ×
  // 28 its point lies at (110.2, 14).
  const g = linear([from, to], 0);
  return {
    w,
    h,
    body: g.def + path(`M0 0 H${w} L${w - h * 0.35} ${h / 2} L${w} ${h} H0 Z`, g.ref),
  };
};

/**
 * Several pictures are built by a function called on the spot, which gives them local variables
 * for a gradient or a loop; these run once, when the module loads. Callbacks given to `both` take
 * the tone instead, and their result is spread into the list.
 */
export const deploy: Entry[] = [
  // Questionnaire.
  one(
    'assets/deploy/deploy_back.png',
    'back chevron, dark ink, 22 × 22',
    glyph('chevron-left', 22, 22, C.ink, { stroke: 2.2 }),
  ),
  one(
    'assets/deploy/deploy_white.png',
    'back chevron, white, 22 × 22',
    glyph('chevron-left', 22, 22, C.white, { stroke: 2.2 }),
  ),
  one('assets/deploy/deploy_home_close.png', 'close cross in a translucent dark disc, 22 × 22', {
    w: 22,
    h: 22,
    body:
      circle(11, 11, 11, '#000000', { 'fill-opacity': 0.35 }) +
      line('M7.5 7.5 L14.5 14.5 M14.5 7.5 L7.5 14.5', C.white, 1.8),
  }),
  one(
    'assets/deploy/explain.png',
    'information mark, 16 × 16',
    glyph('info-circle', 16, 16, C.orange, { stroke: 2 }),
  ),
  one(
    'assets/deploy/deploy_loading.png',
    'analysis still: a chart under a magnifier',
    (() => {
      // The three bars stand on one baseline, y = 110: 70 + 40, 52 + 58 and 36 + 74. A new height
      // needs its top changed by the same amount. The magnifier comes last so that it lies over
      // the tallest bar.
      let body = circle(72.5, 75, 66, '#EEF2FF');
      body +=
        rect(30, 70, 16, 40, '#9FB4FF', { rx: 3 }) +
        rect(54, 52, 16, 58, '#7D97FF', { rx: 3 }) +
        rect(78, 36, 16, 74, '#5783FF', { rx: 3 });
      body += icon('search', 70, 60, 60, { color: '#3D42E9', stroke: 2 });
      return { w: 145, h: 150, body };
    })(),
  ),
  one('assets/deploy/deploy_loading_finish.png', 'analysis done: green disc with a tick', {
    w: 30,
    h: 30,
    body: circle(15, 15, 15, C.green) + tick(0, 0, 30, C.white, 3),
  }),
  one('assets/deploy/face_right.png', 'the mascot face looking right (still of its animation)', {
    w: 90,
    h: 90,
    body: face(90, 'right'),
  }),
  ...[1, 2, 3].map((n) =>
    one(
      `assets/deploy/deploy_home_image${n}.png`,
      `questionnaire entry picture ${n}`,
      entryImage(n),
      { text: true },
    ),
  ),
  one(
    'assets/deploy/deploy_home_start.png',
    'start bar: the button "立即开始测评"',
    (() => {
      // The button is drawn from its own origin, so a translated group moves it into the bar: (375
      // - 335) / 2 = 20 from the left and (72 - 48) / 2 = 12 from the top.
      const b = labelButton(335, 48, '立即开始测评', '#5783FF', '#3D42E9');
      return {
        w: 375,
        h: 72,
        body: rect(0, 0, 375, 72, C.white) + `<g transform="translate(20 12)">${b.body}</g>`,
      };
    })(),
    { text: true },
  ),
  // Stage results.
  one(
    'assets/deploy/allocation_header_bg.png',
    'result title bar background: deep blue',
    header(375, 88, '#3D42E9', '#2A2FB8', { wave: false }),
  ),
  one(
    'assets/deploy/allocation_bg2.png',
    'decorative glow over the result: light arcs and stars',
    (() => {
      const w = 375;
      const h = 300;
      let body = '';
      // The circles are centred 40 above the picture, so only their lower arcs show. Radii of 120
      // to 300 put the lowest points at y = 80, 140, 200 and 260, all within the 300 height, each
      // arc slightly stronger than the one above it.
      for (let i = 0; i < 4; i += 1)
        body += circle(w / 2, -40, 120 + i * 60, 'none', {
          stroke: C.white,
          'stroke-opacity': 0.08 + i * 0.02,
          'stroke-width': 1.5,
        });
      // This statement opens with a bracket, so the semicolon ending the loop above is needed;
      // without it the list would be read as an index into the previous expression. Star sizes
      // repeat in threes: 14, 18, 22, 14, 18.
      [
        [40, 60],
        [320, 40],
        [280, 150],
        [70, 190],
        [200, 110],
      ].forEach(([x, y], i) => {
        // The opacity is written into the icon's markup. A string pattern replaces only its first
        // match, so just the first group is changed; if the icon's markup no longer held '<g ' the
        // text would pass through unchanged and the stars would be fully white.
        body += icon('sparkles', x, y, 14 + (i % 3) * 4, { color: C.white, stroke: 1.5 }).replace(
          '<g ',
          '<g opacity="0.45" ',
        );
      });
      return { w, h, body };
    })(),
  ),
  one(
    'assets/deploy/allocation_img_title.png',
    'result card title "您的测评结果"',
    {
      w: 220,
      h: 34,
      body:
        path('M0 17 L18 4 H202 L220 17 L202 30 H18 Z', '#5783FF', { 'fill-opacity': 0.35 }) +
        text(110, 24, '您的测评结果', 18, C.white, { 'font-weight': 700 }),
    },
    { text: true },
  ),
  one(
    'assets/deploy/allocation_img_right.png',
    'corner ornament for the top right',
    ornament('topRight'),
  ),
  one(
    'assets/deploy/allocation_img_left.png',
    'corner ornament for the bottom left',
    ornament('bottomLeft'),
  ),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) =>
    one(`assets/deploy/allocation_img_number${n}.png`, `advice row number ${n}`, numberBadge(n), {
      text: true,
    }),
  ),
  one('assets/deploy/allocation_img_points.png', 'advice bullet: a small gold diamond', {
    w: 22,
    h: 22,
    body:
      path('M11 3 L19 11 L11 19 L3 11 Z', '#F6B73C') +
      path('M11 7 L15 11 L11 15 L7 11 Z', C.white, { 'fill-opacity': 0.6 }),
  }),
  one(
    'assets/deploy/allocation_img_arrowup.png',
    'greater than before: red arrow up',
    glyph('arrow-big-up', 12, 12, C.red, { filled: true }),
  ),
  one(
    'assets/deploy/allocation_img_arrowdown.png',
    'smaller than before: green arrow down',
    glyph('arrow-big-down', 12, 12, C.green, { filled: true }),
  ),
  one(
    'assets/deploy/allocation_img_button.png',
    'continue button "继续下一组"',
    labelButton(230, 50, '继续下一组', '#7D97FF', '#5783FF'),
    { text: true },
  ),
  one(
    'assets/deploy/allocation_img_analysis.png',
    'analysis button "查看分析"',
    labelButton(73, 29, '查看分析', '#FFB45E', '#F48A32', { size: 12 }),
    { text: true },
  ),
  ...both(
    'assets/deploy/allocation_pie_bg.png',
    'ring block background: pale card with faint rings',
    (t) => {
      const dark = t === 'dark';
      const g = linear(dark ? ['#262A3D', '#1C1C1C'] : ['#F3F6FF', '#FFFFFF'], 90);
      let body = g.def + rect(0, 0, 345, 260, g.ref, { rx: 10 });
      // Radii of 60, 90 and 120 around y = 130; the largest spans 10 to 250 in a height of 260, so
      // a fourth ring at this step would be cut off.
      for (let i = 0; i < 3; i += 1)
        body += circle(172, 130, 60 + i * 30, 'none', {
          stroke: dark ? '#3A4060' : '#DDE5FF',
          'stroke-width': 1,
        });
      return { w: 345, h: 260, body };
    },
  ),
  ...both(
    'assets/deploy/allocationn_bg.png',
    'final result page top: a light glow fading into whatever ground lies under it',
    (t) => {
      // Both stops have the same colour and only their opacity falls, from 0.45 to 0, or from 0.22
      // on dark. Fading to white instead would leave a visible edge on a ground of another colour.
      const g = linear(['#9FB4FF', '#9FB4FF'], 90, t === 'dark' ? [0.22, 0] : [0.45, 0]);
      return {
        w: 375,
        h: 400,
        body:
          g.def +
          rect(0, 0, 375, 400, g.ref) +
          circle(320, 40, 110, C.white, { 'fill-opacity': t === 'dark' ? 0.04 : 0.1 }),
      };
    },
  ),
  one(
    'assets/deploy/allocationn_icon_share.png',
    'share arrow, grey, 20 × 20',
    glyph('share-3', 20, 20, '#888888', { stroke: 1.8 }),
  ),
  // Evaluation hub and home allocation card.
  one(
    'assets/evaluation/deploy_finish_bg.png',
    'allocation evaluated: blue card, its name, "已完成 查看报告", ring chart, tick',
    evalCard(345, 120, 'chart-pie', '#7D97FF', '#3D42E9', true, EVAL_WORDS.deploy),
    { text: true },
  ),
  one(
    'assets/evaluation/deploy_unfinish_bg.png',
    'allocation not evaluated: pale card, its name, "立即测评", dashed ring',
    evalCard(345, 120, 'chart-pie', '', '', false, EVAL_WORDS.deploy),
    { text: true },
  ),
  one(
    'assets/evaluation/insure_finish_bg.png',
    'insurance evaluated: blue card, its name, "已完成 查看报告", shield, tick',
    evalCard(345, 100, 'shield-heart', '#7FA6FF', '#3D5FE0', true, EVAL_WORDS.insure),
    { text: true },
  ),
  one(
    'assets/evaluation/insure_unfinish_bg.png',
    'insurance not evaluated: pale card, its name, "立即测评", dashed ring',
    evalCard(345, 100, 'shield-heart', '', '', false, EVAL_WORDS.insure),
    { text: true },
  ),
  one(
    'assets/evaluation/old_finish_bg.png',
    'pension evaluated: ochre card, its name, "已完成 查看报告", armchair, tick',
    evalCard(168, 100, 'armchair', '#FFC766', '#E08A1E', true, EVAL_WORDS.old),
    { text: true },
  ),
  one(
    'assets/evaluation/old_unfinish_bg.png',
    'pension not evaluated: pale card, its name, "立即测评", dashed ring',
    evalCard(168, 100, 'armchair', '', '', false, EVAL_WORDS.old),
    { text: true },
  ),
  one(
    'assets/evaluation/moonlight_finish_bg.png',
    'month-end money evaluated: violet card, its name, "已完成 查看报告", moon, tick',
    evalCard(168, 100, 'moon', '#A68BFF', '#5B3BD8', true, EVAL_WORDS.moonlight),
    { text: true },
  ),
  one(
    'assets/evaluation/moonlight_unfinish_bg.png',
    'month-end money not evaluated: pale card, its name, "立即测评", dashed ring',
    evalCard(168, 100, 'moon', '', '', false, EVAL_WORDS.moonlight),
    { text: true },
  ),
  // Strategy splash and strategy page.
  one('assets/strategy/face_strategy.png', 'the mascot face with glasses, facing front', {
    w: 109,
    h: 109,
    body: face(109, 'front', { glasses: true }),
  }),
  one(
    'assets/strategy/bg_splash_dialog.png',
    'speech bubble with a tail at the left, blue',
    bubble(220, 70, '#7D97FF', '#3D42E9'),
  ),
  one(
    'assets/strategy/bg_splash_strategy.png',
    'strategy plan card: white with a blue top band',
    (() => {
      // The blue band is simply the start of this gradient, not a shape of its own, so its depth
      // changes with the card's height.
      const g = linear(['#DCE4FF', '#FFFFFF'], 90);
      return {
        w: 340,
        h: 350,
        body:
          g.def +
          rect(0, 0, 340, 350, g.ref, { rx: 14 }) +
          circle(300, 30, 60, '#5783FF', { 'fill-opacity': 0.08 }),
      };
    })(),
  ),
  one(
    'assets/strategy/bg_plan_bottom.png',
    'bottom of the strategy splash: soft hills',
    (() => {
      const w = 375;
      const h = 120;
      // Each hill is a wavy top edge closed along the bottom of the picture. The two overlap, and
      // the lower one is darker, which gives depth. The curves' control points are fixed numbers,
      // so a change of `w` moves only the right end and alters the shape of the waves.
      return {
        w,
        h,
        body:
          path(`M0 60 C 90 20, 180 90, ${w} 40 V${h} H0 Z`, '#5783FF', { 'fill-opacity': 0.18 }) +
          path(`M0 90 C 120 50, 240 120, ${w} 70 V${h} H0 Z`, '#3D42E9', { 'fill-opacity': 0.22 }),
      };
    })(),
  ),
  one(
    'assets/strategy/bg_trategy.png',
    'strategy header background: orange gradient',
    // Stretched over the whole header block (wheel, cards, hints, ring, first card), about this tall.
    header(375, 760, '#FF9E4F', '#F46F40', { motif: 'chart-arcs' }),
  ),
  one(
    'assets/strategy/bg_trategy_case.png',
    'large case card: warm gold with coins',
    caseCard(200, 120),
  ),
  one(
    'assets/strategy/bg_trategy_case_smalll.png',
    'small case card: warm gold with coins',
    caseCard(110, 80),
  ),
  one(
    'assets/strategy/ic_trategy_case_title.png',
    'title plate of the large case card',
    plate(120, 28, '#F7B15C', '#FFE3B3'),
  ),
  one(
    'assets/strategy/ic_trategy_case_title_small.png',
    'title plate of a small case card',
    plate(90, 22, '#F7B15C', '#FFE3B3'),
  ),
  one('assets/strategy/ic_trategy_case_label.png', 'label plate of the large case card', {
    w: 60,
    h: 20,
    body: rect(0, 0, 60, 20, '#5C0F0F', { rx: 10, 'fill-opacity': 0.12 }),
  }),
  one('assets/strategy/ic_trategy_case_label_small.png', 'label plate of a small case card', {
    w: 50,
    h: 16,
    body: rect(0, 0, 50, 16, '#5C0F0F', { rx: 8, 'fill-opacity': 0.12 }),
  }),
  one('assets/strategy/ic_select.png', 'orange tick beside a tool name, 13 × 13', {
    w: 13,
    h: 13,
    body: circle(6.5, 6.5, 6.5, C.orange) + tick(0, 0, 13, C.white, 1.6),
  }),
  one('assets/strategy/ic_strategy_selected.png', 'picker centre marker: a white caret up', {
    w: 12,
    h: 8,
    body: path('M0 8 L6 0 L12 8 Z', C.white),
  }),
  ...[1, 2, 3].map((k) =>
    one(
      `assets/strategy/ic_trategy_hint_${k}.png`,
      `hint row number ${k}`,
      {
        w: 17,
        h: 17,
        body:
          circle(8.5, 8.5, 8.5, C.white, { 'fill-opacity': 0.9 }) +
          text(8.5, 12.6, String(k), 11, '#F46F40', { 'font-weight': 700 }),
      },
      { text: true },
    ),
  ),
  one(
    'assets/strategy/ic_banner_trategy.jpg',
    'banner "定制您的理财计划"',
    banner(
      355,
      125,
      '#A68BFF',
      '#5B3BD8',
      'calendar-stats',
      '定制您的理财计划',
      '买房 · 教育 · 养老，一步一步实现',
      5,
    ),
    { text: true, photo: true },
  ),
  one(
    'assets/strategy/bg_asc_invitation.png',
    'adviser invitation card: white with a warm top',
    (() => {
      // The accent disc below reaches x = 288 + 40 = 328 of 340 and starts at y = 52 - 40 = 12, so
      // it keeps 12 units from the right and top edges.
      const g = linear(['#FFE7DC', '#FFFFFF'], 90);
      return {
        w: 340,
        h: 347.5,
        body:
          g.def +
          rect(0, 0, 340, 347.5, g.ref, { rx: 16 }) +
          // Inside the card, clear of its round corner.
          circle(288, 52, 40, C.red, { 'fill-opacity': 0.06 }),
      };
    })(),
  ),
  one(
    'assets/strategy/bg_portrait.png',
    'portrait frame: a gold ring',
    (() => {
      // The ring is a gold disc of radius 60 under a white one of 54, which leaves a band 6 wide.
      // The middle is opaque white, not a hole, so a portrait has to be laid over this picture;
      // placed beneath, it would be hidden.
      const g = linear(['#FFE3A3', '#E8A94B'], 60);
      return {
        w: 120,
        h: 120,
        body: g.def + circle(60, 60, 60, g.ref) + circle(60, 60, 54, C.white),
      };
    })(),
  ),
];

export { deepen, tile, type Tone };
