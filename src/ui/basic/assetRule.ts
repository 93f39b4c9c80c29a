import { Argb, type ZqColor } from '../theme/Argb';

/** How a caller's colour is mixed into an image. */
export type BlendMode = 'modulate' | 'multiply' | 'srcIn';

export interface AssetChoiceInput {
  name?: string | null;
  darkName?: string | null;
  color?: ZqColor;
  colorBlendMode?: BlendMode;
}

export interface AssetChoice {
  /** The asset name to draw, or null for an empty container. */
  path: string | null;
  /** Opacity the image is drawn at (a white modulating colour only scales alpha). */
  opacity: number;
  /** A colour laid over the image's shape, or none. */
  tintColor: string | null;
  /**
   * The image's own pixels scaled towards black (0.7: 30 % darker), where black at some alpha is
   * multiplied in; transparent pixels stay transparent, so no box is drawn around the picture.
   */
  brightness?: number;
}

/** Modulating by this colour in the dark theme dims an image that has no dark artwork. */
export const DARK_TINT = new Argb(0xb2ffffff);

/** Black at 30 %: multiplied into a picture, the dark theme's darkening of it. */
export const DARK_MULTIPLY = new Argb(0x4d000000);

const isEmpty = (s: string | null | undefined): s is null | undefined | '' =>
  s === undefined || s === null || s === '';

function mix(color: ZqColor, mode: BlendMode | undefined): Omit<AssetChoice, 'path'> {
  if (typeof color !== 'string' && (mode === undefined || mode === 'modulate')) {
    // Modulating by white at alpha a leaves the colours and scales the alpha by a.
    if ((color.value & 0xffffff) === 0xffffff) return { opacity: color.opacity, tintColor: null };
  }
  if (typeof color !== 'string' && mode === 'multiply' && (color.value & 0xffffff) === 0) {
    // Multiplying by black at alpha a keeps (1 − a) of every channel.
    return { opacity: 1, tintColor: null, brightness: 1 - color.opacity };
  }
  return { opacity: 1, tintColor: typeof color === 'string' ? color : color.css };
}

/** Which image an `Asset` draws, and how it is tinted, in the current theme. */
export function chooseAsset(input: AssetChoiceInput, isDark: boolean): AssetChoice {
  const { name, darkName, color, colorBlendMode } = input;
  if (isEmpty(name) && isEmpty(darkName)) return { path: null, opacity: 1, tintColor: null };
  const path = isDark && !isEmpty(darkName) ? darkName : (name ?? null);
  if (color === undefined && isEmpty(darkName) && isDark) {
    return { path: isEmpty(path) ? null : path, ...mix(DARK_TINT, 'modulate') };
  }
  if (color !== undefined)
    return { path: isEmpty(path) ? null : path, ...mix(color, colorBlendMode) };
  return { path: isEmpty(path) ? null : path, opacity: 1, tintColor: null };
}
