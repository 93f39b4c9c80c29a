/**
 * The labels of the text-selection menu (copy, cut, paste, select all) in English and Chinese.
 * The app's only locale is zh_CN. React Native draws the native text-field menus itself, in the
 * language of the system and of the app bundle's declared localisations (app.config.ts declares
 * Chinese only); a menu the view kit draws itself takes its labels from here.
 */

export const CUPERTINO_LABELS = {
  en: {
    alert: 'Alert',
    copy: 'Copy',
    paste: 'Paste',
    cut: 'Cut',
    selectAll: 'Select all',
    today: 'today',
  },
  zh: {
    alert: '警告',
    copy: '复制',
    paste: '粘贴',
    cut: '剪切',
    selectAll: '选择全部',
    today: '今天',
  },
} as const;

export type CupertinoLanguage = keyof typeof CUPERTINO_LABELS;
export type CupertinoLabelKey = keyof (typeof CUPERTINO_LABELS)['zh'];

/** The app's one locale. */
export const APP_LOCALE = 'zh_CN';

/** Deprecated language subtags and their current replacements. */
const REPLACED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale ("zh_CN", "zh-Hans-CN", "iw") with deprecated codes replaced. */
export function languageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return REPLACED_LANGUAGES[code] ?? code;
}

export function isSupported(locale: string): boolean {
  return languageCode(locale) in CUPERTINO_LABELS;
}

export interface TextSelectionLabels {
  copy: string;
  cut: string;
  paste: string;
  selectAll: string;
}

/** The labels of the text-selection menu for a supported locale; throws for any other. */
export function loadCupertinoLabels(locale: string = APP_LOCALE): TextSelectionLabels {
  const code = languageCode(locale);
  if (!(code in CUPERTINO_LABELS)) throw new RangeError(`unsupported locale ${locale}`);
  const table = CUPERTINO_LABELS[code as CupertinoLanguage];
  return { copy: table.copy, cut: table.cut, paste: table.paste, selectAll: table.selectAll };
}

/** The app's text-selection labels (zh_CN): 复制, 剪切, 粘贴, 选择全部. */
export const textSelectionLabels: TextSelectionLabels = loadCupertinoLabels(APP_LOCALE);
