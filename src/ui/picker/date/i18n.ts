/** Languages of the date picker's label table. */
export const LOCALE_TYPES = [
  'en',
  'mn',
  'fa',
  'zh',
  'nl',
  'ru',
  'it',
  'fr',
  'gr',
  'es',
  'pl',
  'pt',
  'ko',
  'kk',
  'ar',
  'tr',
  'az',
  'jp',
  'de',
  'da',
  'bn',
  'vi',
  'hy',
  'id',
  'bg',
  'eu',
  'cat',
  'th',
  'si',
  'no',
  'sq',
  'sv',
] as const;

/**
 * Derived from the tuple, so adding a code there widens the type as well.
 */
export type LocaleType = (typeof LOCALE_TYPES)[number];

export interface PickerLabels {
  cancel: string;
  done: string;
  today: string;
  /**
   * Month lists are zero-based: January is at 0, and monthLabel subtracts 1.
   */
  monthShort: readonly string[];
  monthLong: readonly string[];
  /**
   * The week starts on Monday at index 0.
   */
  day: readonly string[];
  am: string;
  pm: string;
}

const ZH_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/**
 * Partial because most codes have no row; 'fr', for example, gets the English one.
 */
const i18nModel: Partial<Record<LocaleType, PickerLabels>> = {
  zh: {
    cancel: '取消',
    done: '确定',
    today: '今天',
    monthShort: ZH_MONTHS,
    monthLong: ZH_MONTHS,
    day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    am: '上午',
    pm: '下午',
  },
  en: {
    cancel: 'Cancel',
    done: 'Done',
    today: 'Today',
    monthShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    monthLong: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
    am: 'AM',
    pm: 'PM',
  },
};

/** The labels of a language; the English row for any language without its own. */
export function i18nObjInLocale(locale: LocaleType): PickerLabels {
  // The cast is needed because Partial types the English row as possibly undefined. Removing that
  // row would leave the fallback empty without a type error.
  return i18nModel[locale] ?? (i18nModel.en as PickerLabels);
}

/** Suffixes of year and day, and the month's label, in a language. */
export function yearSuffix(locale: LocaleType): string {
  // Chosen apart from the label table, so 'jp' and 'ko' get their own suffixes while their button
  // texts come from the English row.
  if (locale === 'zh' || locale === 'jp') return '年';
  if (locale === 'ko') return '년';
  return '';
}

export function daySuffix(locale: LocaleType): string {
  if (locale === 'zh' || locale === 'jp') return '日';
  if (locale === 'ko') return '일';
  return '';
}

/**
 * Takes months from 1. Month 3 gives '3月' for 'zh', built from the digit and not from ZH_MONTHS,
 * and 'March' for 'en'. A number outside the list, such as 13, comes back as '13'.
 */
export function monthLabel(month: number, locale: LocaleType): string {
  if (locale === 'zh' || locale === 'jp') return `${month}月`;
  if (locale === 'ko') return `${month}월`;
  return i18nObjInLocale(locale).monthLong[month - 1] ?? String(month);
}
