import dayjs from 'dayjs';

/**
 * Every date the app reads or writes. Writing goes through dayjs patterns (YYYY, YY, M, MM, D,
 * DD, HH, mm, ss, SSS; text in [brackets] is copied). An invalid date is written as now.
 */

/** The day as the backend and the forms write it. */
export const DAY = 'YYYY-MM-DD';
/** The day and minute of the message lists. */
export const DAY_MINUTE = 'YYYY-MM-DD HH:mm';
/** The day and second: the backend's time stamps. */
export const DAY_TIME = 'YYYY-MM-DD HH:mm:ss';

/** `date` written with a dayjs `pattern`; an invalid date counts as now. */
export function formatDate(date: Date, pattern: string): string {
  const day = dayjs(date);
  return (day.isValid() ? day : dayjs()).format(pattern);
}

/** The day as "yyyy-MM-dd" (7 May 1990 → "1990-05-07"). */
export function dayText(date: Date): string {
  return formatDate(date, DAY);
}

/** Now, written with `pattern`. */
export function nowText(pattern: string): string {
  return formatDate(new Date(), pattern);
}

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The time a "yyyy-MM-dd HH:mm:ss" text names (ISO 8601 forms with a "T", seconds, fractions or a
 * zone are read too; without a zone it is local time), or null when it names none. A day past
 * the month's end (02-30) is no date.
 */
export function readTime(text: string | null | undefined): Date | null {
  const m = text ? DATE_TIME.exec(text.trim()) : null;
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    m[i] === undefined ? 0 : Number(m[i]),
  );
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const zone = m[7];
  if (zone !== undefined) {
    const offset =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    return new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second));
  }
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getDate() === day ? date : null;
}

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** The local midnight of the day a "yyyy-MM-dd" text (with or without a time) names, or null. */
export function readDay(text: string | null | undefined): Date | null {
  const match = text ? DAY_TEXT.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** true when both dates fall on the same local day. */
export function sameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}
