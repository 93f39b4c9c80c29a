import type { Drawing, Tone } from '../svg';

/** One asset name and the drawing that stands for it. */
export interface Entry {
  /** The name the screens use, e.g. "assets/common/empty_img.png". */
  name: string;
  /** What the drawing shows, and where the screens show it. */
  shows: string;
  draw: Drawing;
  /** Holds text: rendered to a bitmap with the build's CJK font. */
  text?: boolean;
  /** A large picture: stored as JPEG. */
  photo?: boolean;
}

type Flags = Pick<Entry, 'text' | 'photo'>;

export const one = (name: string, shows: string, draw: Drawing, flags: Flags = {}): Entry => ({
  name,
  shows,
  draw,
  ...flags,
});

/** The dark name: "_dark" before the extension. */
export const darkOf = (name: string) => name.replace(/(\.[a-z0-9]+)$/, '_dark$1');

/** A light name and its dark variant, each drawn for its own ground. */
export function both(
  name: string,
  shows: string,
  draw: (t: Tone) => Drawing,
  flags: Flags = {},
  darkName = darkOf(name),
): Entry[] {
  return [
    { name, shows, draw: draw('light'), ...flags },
    { name: darkName, shows: `${shows} (dark ground)`, draw: draw('dark'), ...flags },
  ];
}
