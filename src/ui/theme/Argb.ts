/**
 * The app's colour value: 32-bit ARGB (alpha in the top byte, then red, green, blue).
 * `css` gives a colour string that React Native accepts on every platform.
 */
export class Argb {
  /** Unsigned 32-bit value, 0xAARRGGBB. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /** Alpha is truncate(opacity × 255), so 0.08 gives 0x14 and 0.7 gives 0xB2. */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Argb {
    const alpha = Math.trunc(opacity * 255) & 0xff;
    return new Argb((alpha << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction, 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  get css(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** The same colour at the given opacity (alpha truncated the same way as `fromRGBO`). */
  withOpacity(opacity: number): Argb {
    return Argb.fromRGBO(this.red, this.green, this.blue, opacity);
  }

  /** The same colour with the given alpha byte. */
  withAlpha(alpha: number): Argb {
    return new Argb(((alpha & 0xff) << 24) | (this.value & 0xffffff));
  }

  equals(other: Argb): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return `Argb(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }

  static themeDataLight(): ArgbThemeData {
    return new ArgbThemeData({
      primary: new Argb(0xffef4242),
      secondary: new Argb(0xfff46f40),
      background: new Argb(0xffffffff),
      pageBackground: new Argb(0xfff2f2f2),
      dialogBackground: new Argb(0xffffffff),
      cardBackground: new Argb(0xffffffff),
      optionBackground: new Argb(0xffffffff),
      divider: new Argb(0xffd8d8d8),
      textTheme: new ArgbTextTheme({
        title: new ArgbTextStyle(new Argb(0xff333333), 18, '500'),
        body: new ArgbTextStyle(new Argb(0xff333333)),
        onPrimary: new ArgbTextStyle(new Argb(0xffffffff)),
        button: new ArgbTextStyle(new Argb(0xffffffff)),
        subdued: new ArgbTextStyle(new Argb(0xff333333)),
      }),
    });
  }

  static themeDataDark(): ArgbThemeData {
    const white = (opacity: number) => Argb.fromRGBO(255, 255, 255, opacity);
    return new ArgbThemeData({
      primary: new Argb(0xffbf3434),
      secondary: new Argb(0xffc35833),
      background: new Argb(0xff121212),
      pageBackground: new Argb(0xff121212),
      dialogBackground: new Argb(0xff343535),
      cardBackground: white(0.08),
      optionBackground: white(0.05),
      divider: white(0.1),
      textTheme: new ArgbTextTheme({
        title: new ArgbTextStyle(white(0.7), 18, '500'),
        body: new ArgbTextStyle(white(0.7)),
        onPrimary: new ArgbTextStyle(new Argb(0xff121212)),
        button: new ArgbTextStyle(white(0.7)),
        subdued: new ArgbTextStyle(white(0.5)),
      }),
    });
  }
}

/** One text style of the colour set: a colour, and for the title also size and weight. */
export class ArgbTextStyle {
  constructor(
    readonly color: Argb,
    readonly fontSize?: number,
    readonly fontWeight?: '400' | '500',
  ) {}

  /** A React Native text style. */
  get style(): { color: string; fontSize?: number; fontWeight?: '400' | '500' } {
    const out: { color: string; fontSize?: number; fontWeight?: '400' | '500' } = {
      color: this.color.css,
    };
    if (this.fontSize !== undefined) out.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) out.fontWeight = this.fontWeight;
    return out;
  }
}

export interface ArgbTextThemeFields {
  title: ArgbTextStyle;
  body: ArgbTextStyle;
  onPrimary: ArgbTextStyle;
  button: ArgbTextStyle;
  subdued: ArgbTextStyle;
}

/** The five text styles, in order: title, body, onPrimary, button, subdued. */
export class ArgbTextTheme implements ArgbTextThemeFields {
  readonly title: ArgbTextStyle;
  readonly body: ArgbTextStyle;
  readonly onPrimary: ArgbTextStyle;
  readonly button: ArgbTextStyle;
  readonly subdued: ArgbTextStyle;

  constructor(fields: ArgbTextThemeFields) {
    this.title = fields.title;
    this.body = fields.body;
    this.onPrimary = fields.onPrimary;
    this.button = fields.button;
    this.subdued = fields.subdued;
  }
}

export interface ArgbThemeDataFields {
  primary: Argb;
  secondary: Argb;
  background: Argb;
  pageBackground: Argb;
  dialogBackground: Argb;
  cardBackground: Argb;
  optionBackground: Argb;
  divider: Argb;
  textTheme: ArgbTextTheme;
}

/** The colour set of one theme. A value: every `Argb.themeData…()` call builds a new one. */
export class ArgbThemeData implements ArgbThemeDataFields {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly background: Argb;
  readonly pageBackground: Argb;
  readonly dialogBackground: Argb;
  readonly cardBackground: Argb;
  readonly optionBackground: Argb;
  readonly divider: Argb;
  readonly textTheme: ArgbTextTheme;

  constructor(fields: ArgbThemeDataFields) {
    this.primary = fields.primary;
    this.secondary = fields.secondary;
    this.background = fields.background;
    this.pageBackground = fields.pageBackground;
    this.dialogBackground = fields.dialogBackground;
    this.cardBackground = fields.cardBackground;
    this.optionBackground = fields.optionBackground;
    this.divider = fields.divider;
    this.textTheme = fields.textTheme;
  }
}

/** A colour as the kit's views take it: an `Argb` or a React Native colour string. */
export type ZqColor = Argb | string;

export function toCss(color: ZqColor): string;
export function toCss(color: ZqColor | undefined): string | undefined;
export function toCss(color: ZqColor | undefined): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'string' ? color : color.css;
}
