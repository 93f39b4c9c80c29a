/**
 * A small builder of Lottie animations (shape layers, keyframed transforms), so the app's
 * animations are drawn in code like its pictures.
 */

type Vec = number[];
/** A still value, or keyframes [frame, value] eased in and out. */
export type Prop = number | Vec | { keys: [number, number | Vec][] };

/**
 * Lottie colours run from 0 to 1: '#F48A32' becomes [0.957, 0.541, 0.196]. The input must have six
 * hex digits.
 */
const rgb = (hex: string): Vec =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

/**
 * A still value is passed on as it is. For keyframes each value is wrapped in an array, and every
 * key but the last carries easing, since it describes the way to the next key: keys([0, 0], [30,
 * 100]) eases from frame 0 to 30.
 */
function prop(p: Prop): object {
  if (typeof p === 'number' || Array.isArray(p)) return { a: 0, k: p };
  const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  return {
    a: 1,
    k: p.keys.map(([t, v], i) =>
      i === p.keys.length - 1
        ? { t, s: Array.isArray(v) ? v : [v] }
        : { t, s: Array.isArray(v) ? v : [v], ...ease },
    ),
  };
}

/**
 * Frames are not sorted here, so pass them in ascending order.
 */
export const keys = (...k: [number, number | Vec][]): Prop => ({ keys: k });

export interface Xform {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

/**
 * Scale and opacity are percentages, hence the default of 100; a 0 would hide the group.
 */
const tr = (x: Xform = {}) => ({
  ty: 'tr',
  p: prop(x.p ?? [0, 0]),
  a: prop(x.a ?? [0, 0]),
  s: prop(x.s ?? [100, 100]),
  r: prop(x.r ?? 0),
  o: prop(x.o ?? 100),
  sk: prop(0),
  sa: prop(0),
});

/**
 * Lottie paints the shapes listed before a fill in its group, so put it after them.
 */
export const fill = (hex: string, opacity = 100) => ({
  ty: 'fl',
  c: { a: 0, k: [...rgb(hex), 1] },
  o: prop(opacity),
  r: 1,
});
export const stroke = (hex: string, width: number, opacity = 100) => ({
  ty: 'st',
  c: { a: 0, k: [...rgb(hex), 1] },
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
});
export const ellipse = (cx: number, cy: number, w: number, h: number) => ({
  ty: 'el',
  p: prop([cx, cy]),
  s: prop([w, h]),
});
export const rect = (cx: number, cy: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  p: prop([cx, cy]),
  s: prop([w, h]),
  r: prop(r),
});
/** A path through points; `curve` gives each inner point smooth tangents. */
export function poly(points: Vec[], o: { closed?: boolean; curve?: number } = {}) {
  // Tangents are offsets from their point, k times the step between its neighbours. For (0,0),
  // (10,0), (20,10) and k = 0.2 the middle one is (4, 2). An end point stands in for its missing
  // neighbour, even in a closed path; k = 0 gives straight segments.
  const k = o.curve ?? 0;
  const tangents = points.map((pt, i) => {
    const prev = points[i - 1] ?? pt;
    const next = points[i + 1] ?? pt;
    return [(next[0] - prev[0]) * k, (next[1] - prev[1]) * k];
  });
  return {
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        c: o.closed ?? false,
        v: points,
        i: tangents.map(([x, y]) => [-x, -y]),
        o: tangents,
      },
    },
  };
}

/**
 * The transform goes last, where Lottie expects it in a group.
 */
export const group = (items: object[], x?: Xform) => ({ ty: 'gr', it: [...items, tr(x)] });

export interface Layer {
  name: string;
  shapes: object[];
  x?: Xform;
}

/** An animation of w × h at 30 frames a second, `frames` long; layers listed top first. */
export function animation(
  name: string,
  w: number,
  h: number,
  frames: number,
  layers: Layer[],
): object {
  // At 30 frames a second, 90 frames last three seconds, and each layer spans the whole length.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: l.name,
      sr: 1,
      ks: {
        o: prop(l.x?.o ?? 100),
        r: prop(l.x?.r ?? 0),
        p: prop(l.x?.p ?? [0, 0, 0]),
        a: prop(l.x?.a ?? [0, 0, 0]),
        s: prop(l.x?.s ?? [100, 100, 100]),
      },
      ao: 0,
      shapes: l.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}
