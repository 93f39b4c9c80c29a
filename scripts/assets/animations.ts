/**
 * The app's animations (Lottie files standing for the SVGA names) and its short clips (rendered
 * from drawn frames with rsvg-convert and ffmpeg).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { C, face } from './kit';
import { animation, ellipse, fill, group, keys, poly, rect, stroke, type Layer } from './lottie';
import { circle, doc, icon, line, linear, rect as svgRect, resetIds, text } from './svg';

/** The mascot's head as layers; `glasses` for the strategy face, `dir` where it looks. */
function faceLayers(
  size: number,
  frames: number,
  o: { dir: 'right' | 'front'; glasses?: boolean; wave?: boolean },
): Layer[] {
  // Coordinates below are written for a 100-unit face and scaled by s. dx turns the face: eyes,
  // glasses, mouth and cheeks move 6 units right while hat and skin stay put.
  const s = size / 100;
  const dx = o.dir === 'right' ? 6 * s : 0;
  const c = [50 * s, 52 * s];
  // One blink per loop, around its middle: with 60 frames the eye starts closing at 27.6, is a
  // tenth of its height at 30 and is open again at 32.4.
  const blink = keys(
    [0, [100, 100]],
    [frames * 0.46, [100, 100]],
    [frames * 0.5, [100, 10]],
    [frames * 0.54, [100, 100]],
    [frames, [100, 100]],
  );
  // The ellipse is drawn at the origin and placed by the group's p, so the blink squashes the eye
  // towards its own centre.
  const eye = (x: number) =>
    group([ellipse(0, 0, 10 * s, 12 * s), fill('#333333')], { p: [x + dx, 54 * s], s: blink });
  // Listed front to back, as Lottie paints shapes: the skin disc comes last, or it would cover the
  // features. Without glasses the two rims stay in the list at opacity 0.
  const head: object[] = [
    group([ellipse(36 * s + dx, 54 * s, 20 * s, 20 * s), stroke('#333333', 2.4 * s)], {
      o: o.glasses ? 100 : 0,
    }),
    group([ellipse(64 * s + dx, 54 * s, 20 * s, 20 * s), stroke('#333333', 2.4 * s)], {
      o: o.glasses ? 100 : 0,
    }),
    eye(36 * s),
    eye(64 * s),
    group([
      poly(
        [
          [40 * s + dx, 70 * s],
          [50 * s + dx, 78 * s],
          [60 * s + dx, 70 * s],
        ],
        { curve: 0.25 },
      ),
      stroke('#C0392B', 3 * s),
    ]),
    group([ellipse(26 * s + dx, 66 * s, 12 * s, 7 * s), fill('#FF8A80', 55)]),
    group([ellipse(74 * s + dx, 66 * s, 12 * s, 7 * s), fill('#FF8A80', 55)]),
    group([
      poly(
        [
          [12 * s, 48 * s],
          [50 * s, 18 * s],
          [88 * s, 48 * s],
          [50 * s, 34 * s],
        ],
        { closed: true, curve: 0.3 },
      ),
      fill(C.red),
    ]),
    group([ellipse(50 * s, 16 * s, 12 * s, 12 * s), fill(C.red)]),
    group([ellipse(50 * s, 52 * s, 80 * s, 80 * s), fill('#FFD6C2')]),
  ];
  const layers: Layer[] = [];
  // Pushed before the head, so the hand is painted in front of it. The swing makes two waves and
  // ends on the angle it began with, so the repeat shows no jump.
  if (o.wave) {
    // A hand waving beside the face.
    layers.push({
      name: 'hand',
      shapes: [
        group([ellipse(0, -4 * s, 16 * s, 18 * s), fill('#FFC8AD')]),
        group([rect(0, 8 * s, 6 * s, 14 * s, 3 * s), fill('#FFC8AD')]),
      ],
      x: {
        p: [88 * s, 74 * s, 0],
        r: keys(
          [0, -20],
          [frames * 0.25, 20],
          [frames * 0.5, -20],
          [frames * 0.75, 20],
          [frames, -20],
        ),
      },
    });
  }
  // Anchor and position are the same point, so the head rocks and swells about its centre without
  // shifting; first and last keys match to close the loop.
  layers.push({
    name: 'head',
    shapes: head,
    x: {
      a: [c[0], c[1], 0],
      p: [c[0], c[1], 0],
      r: keys([0, -5], [frames / 2, 5], [frames, -5]),
      s: keys([0, [96, 96, 100]], [frames / 2, [100, 100, 100]], [frames, [96, 96, 100]]),
    },
  });
  return layers;
}

/** The analysis animation, played once: bars grow, a magnifier passes, a ring closes. */
function analysis(): object {
  const f = 75;
  // The rectangle is centred at -h/2, so its foot lies on the origin and scaling y from 0 raises
  // the bar from y = 110: a height of 40 ends up covering 70 to 110. Keep start above 0 and below
  // f - 18, so that the key times rise; the last bar grows from frame 25 to 43.
  const bar = (x: number, h: number, color: string, start: number): Layer => ({
    name: `bar${x}`,
    shapes: [group([rect(0, -h / 2, 16, h, 3), fill(color)])],
    x: {
      p: [x, 110, 0],
      s: keys(
        [0, [100, 0, 100]],
        [start, [100, 0, 100]],
        [start + 18, [100, 100, 100]],
        [f, [100, 100, 100]],
      ),
    },
  });
  return animation('analysis', 145, 150, f, [
    {
      name: 'lens',
      shapes: [
        group([ellipse(0, 0, 34, 34), stroke('#3D42E9', 5)]),
        group([
          poly([
            [12, 12],
            [26, 26],
          ]),
          stroke('#3D42E9', 6),
        ]),
        group([ellipse(0, 0, 30, 30), fill('#FFFFFF', 35)]),
      ],
      x: { p: keys([0, [30, 60, 0]], [f * 0.5, [110, 50, 0]], [f, [80, 70, 0]]) },
    },
    bar(38, 40, '#9FB4FF', 5),
    bar(62, 58, '#7D97FF', 15),
    bar(86, 74, '#5783FF', 25),
    {
      name: 'ring',
      shapes: [group([ellipse(72.5, 75, 132, 132), stroke('#C9D4FF', 3)])],
      x: { o: keys([0, 0], [20, 100], [f, 100]) },
    },
    { name: 'disc', shapes: [group([ellipse(72.5, 75, 132, 132), fill('#EEF2FF')])] },
  ]);
}

/** The case finder's search: a magnifier circling over two papers, looping. */
function search(): object {
  const f = 60;
  // This one loops, so the lens path and the tilting paper both end on the values they start from.
  return animation('search', 102, 100, f, [
    {
      name: 'lens',
      shapes: [
        group([ellipse(0, 0, 30, 30), stroke('#3D5FE0', 4.5)]),
        group([
          poly([
            [11, 11],
            [22, 22],
          ]),
          stroke('#3D5FE0', 5.5),
        ]),
        group([ellipse(0, 0, 26, 26), fill('#FFFFFF', 40)]),
      ],
      x: {
        p: keys(
          [0, [40, 40, 0]],
          [f * 0.25, [62, 46, 0]],
          [f * 0.5, [60, 64, 0]],
          [f * 0.75, [40, 62, 0]],
          [f, [40, 40, 0]],
        ),
      },
    },
    {
      name: 'papers',
      shapes: [
        group([rect(46, 54, 40, 50, 4), fill('#FFFFFF'), stroke('#C9D4FF', 2)], {
          r: keys([0, -4], [f / 2, 4], [f, -4]),
        }),
        group([rect(56, 50, 40, 50, 4), fill('#F3F6FF'), stroke('#C9D4FF', 2)]),
      ],
    },
    { name: 'disc', shapes: [group([ellipse(51, 50, 92, 92), fill('#EEF2FF')])] },
  ]);
}

/**
 * For the faces the frame count goes in twice, to animation for the length and to faceLayers for
 * its keys; the two must match, or the loop is cut short or stands still at its end.
 */
export const animations: { file: string; name: string; shows: string; data: object }[] = [
  {
    name: 'assets/deploy/face_right.svga',
    file: 'assets/deploy/face_right.json',
    shows: 'the mascot looking right, bobbing, blinking and waving (loops)',
    data: animation('face_right', 100, 100, 60, faceLayers(100, 60, { dir: 'right', wave: true })),
  },
  {
    name: 'assets/strategy/face_strategy.svga',
    file: 'assets/strategy/face_strategy.json',
    shows: 'the mascot with glasses, facing front, nodding and blinking (loops)',
    data: animation(
      'face_strategy',
      100,
      100,
      60,
      faceLayers(100, 60, { dir: 'front', glasses: true }),
    ),
  },
  {
    name: 'assets/deploy/deploy_loading.svga',
    file: 'assets/deploy/deploy_loading.json',
    shows: 'the analysis: bars grow while a magnifier passes over them (plays once, 2.5 s)',
    data: analysis(),
  },
  {
    name: 'assets/manage_money/find_program.svga',
    file: 'assets/manage_money/find_program.json',
    shows: 'searching for cases: a magnifier circling over papers (loops)',
    data: search(),
  },
];

/** A clip's frames as SVG, t from 0 to 1. */
interface Clip {
  file: string;
  shows: string;
  w: number;
  h: number;
  /**
   * Times FPS, this must give a whole number of at least 2 frames, since renderClip divides by the
   * count less one.
   */
  seconds: number;
  frame(t: number): string;
}

/** The questionnaire's intro: the mascot, the five accounts filling a ring, a headline. */
function guideFrame(t: number, dark: boolean): string {
  const w = 360;
  const h = 200;
  const g = linear(dark ? ['#1F2459', '#121212'] : ['#EEF2FF', '#FFFFFF'], 90);
  let body = g.def + svgRect(0, 0, w, h, g.ref);
  const colours = ['#E0A546', '#EF4B3F', '#3D5FE0', '#5B3BD8', '#F0821E'];
  // Matched to colours by index and adding up to 1, so the finished ring closes exactly.
  const shares = [0.3, 0.15, 0.15, 0.2, 0.2];
  let a0 = -Math.PI / 2;
  // The ring is complete at t ≈ 0.71 and then holds. At t = 0.5 grown is 0.7, so the first share,
  // 0.3, spans 0.3 × 0.7 × 360 = 75.6 degrees.
  const grown = Math.min(1, t * 1.4);
  shares.forEach((sh, i) => {
    const a1 = a0 + sh * grown * Math.PI * 2;
    const r = 52;
    const cx = 250;
    const cy = 100;
    // SVG needs this flag for an arc of more than half a turn. With 0.3 as the largest share it
    // stays 0; it matters once a share exceeds 0.5.
    const large = a1 - a0 > Math.PI ? 1 : 0;
    body += `<path d="M${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)} A${r} ${r} 0 ${large} 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}" fill="none" stroke="${colours[i]}" stroke-width="18"/>`;
    a0 += sh * Math.PI * 2 * grown;
  });
  const bob = Math.sin(t * Math.PI * 6) * 4;
  body += `<g transform="translate(40 ${50 + bob})">${face(100, 'right')}</g>`;
  body += text(250, 106, '五个账户', 13, dark ? '#DDDDDD' : '#1F2A6B', {
    'font-weight': 700,
    opacity: Math.min(1, t * 2),
  });
  // Clamped because the ramp is negative until t = 0.4; the headline is fully opaque at about
  // 0.73, just after the ring closes.
  body += text(w / 2, 186, '3 分钟，测出您家的资产配置', 14, dark ? '#B3B3B3' : '#3D42E9', {
    opacity: Math.max(0, Math.min(1, (t - 0.4) * 3)),
  });
  return doc({ w, h, body });
}

/** The analysis in progress: rings pulse around a chart while a scan line sweeps it. */
function aiFrame(t: number): string {
  const w = 300;
  const h = 300;
  let body = svgRect(0, 0, w, h, C.white);
  for (let i = 0; i < 3; i += 1) {
    // The rings run a third of a cycle apart, each growing from radius 60 to 140 while it fades
    // out, twice per clip.
    const k = (t * 2 + i / 3) % 1;
    body += circle(150, 150, 60 + k * 80, 'none', {
      stroke: '#5783FF',
      'stroke-width': 3,
      'stroke-opacity': 1 - k,
    });
  }
  // Drawn over the rings: at radius 62 it hides a ring that restarts at 60, so no pulse pops up in
  // plain view.
  body += circle(150, 150, 62, '#EEF2FF');
  [0.45, 0.7, 0.95].forEach((v, i) => {
    // Each bar starts 0.3 behind the one before on the stretched time scale, so they reach full
    // height at t = 0.4, 0.52 and 0.64.
    const hgt = 70 * v * Math.min(1, Math.max(0, t * 2.5 - i * 0.3));
    body += svgRect(118 + i * 24, 185 - hgt, 16, hgt, ['#9FB4FF', '#7D97FF', '#3D42E9'][i], {
      rx: 3,
    });
  });
  const y = 110 + ((t * 3) % 1) * 80;
  body += line(`M100 ${y} H200`, '#EF4242', 2, { 'stroke-opacity': 0.7 });
  body += icon('sparkles', 196, 96, 22, { color: '#F6B73C', stroke: 2 });
  body += text(150, 265, 'AI 正在分析您的家庭资产', 16, '#333333', { 'font-weight': 700 });
  return doc({ w, h, body });
}

export const clips: Clip[] = [
  {
    file: 'assets/deploy/guide.mp4',
    shows: 'questionnaire intro clip, light',
    w: 360,
    h: 200,
    seconds: 4,
    frame: (t) => guideFrame(t, false),
  },
  {
    file: 'assets/deploy/guide_dark.mp4',
    shows: 'questionnaire intro clip, dark',
    w: 360,
    h: 200,
    seconds: 4,
    frame: (t) => guideFrame(t, true),
  },
  {
    file: 'assets/deploy/ai_analysis_loading.mp4',
    shows: 'analysis in progress clip',
    w: 300,
    h: 300,
    seconds: 3,
    frame: aiFrame,
  },
];

/**
 * Sets both how many frames are drawn and ffmpeg's input rate, so a clip keeps its length when
 * this changes: 4 seconds is 80 frames now.
 */
const FPS = 20;

/** Renders one clip: its frames to PNG at 2×, then H.264 in MP4 (plays in browsers and phones). */
export function renderClip(clip: Clip, out: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'clip-'));
  try {
    const n = clip.seconds * FPS;
    for (let i = 0; i < n; i += 1) {
      resetIds();
      const svg = join(dir, `f${String(i).padStart(4, '0')}.svg`);
      // Dividing by n - 1 puts the last frame at exactly t = 1, so the clip ends on the finished
      // picture.
      writeFileSync(svg, clip.frame(i / (n - 1)));
      execFileSync('rsvg-convert', ['-z', '2', '-o', svg.replace(/\.svg$/, '.png'), svg]);
    }
    // yuv420p with libx264 needs even sides, which the 2× render gives for whole sizes: 360 by 200
    // becomes 720 by 400. faststart moves the index to the front, so playback can begin before the
    // whole file has arrived.
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-framerate',
      String(FPS),
      '-i',
      join(dir, 'f%04d.png'),
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'baseline',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      out,
    ]);
  } finally {
    // Runs also when a tool fails and throws, so the frames do not pile up in the temp folder.
    rmSync(dir, { recursive: true, force: true });
  }
}
