/**
 * The short times of the message lists. The backend writes "yyyy-MM-dd HH:mm:ss" (ISO 8601
 * forms with a "T", seconds, fractions or a zone are read too; without a zone it is local time).
 * A text that is not a date is shown as it came: the backend always sends dates, and showing the
 * text loses nothing where a blank would.
 */

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/** The local time a text names, or null when it names none. */
export function parseTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    m[i] === undefined ? 0 : Number(m[i]),
  );
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const zone = m[7];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second);
  } else {
    const offset =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second));
  }
  // A day past the month's end (02-30) rolls over: not a date.
  if (zone === undefined && date.getDate() !== day) return null;
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Writes `date` with yyyy, yy, MM, dd, HH and mm; every other character is copied. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|yy|MM|dd|HH|mm/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'yy':
        return two(date.getFullYear() % 100);
      case 'MM':
        return two(date.getMonth() + 1);
      case 'dd':
        return two(date.getDate());
      case 'HH':
        return two(date.getHours());
      default:
        return two(date.getMinutes());
    }
  });
}

export const DateTimeTool = {
  /** A message's time: "今天 HH:mm" today, "MM-dd HH:mm" this year, else "yy-MM-dd HH:mm". */
  getHaveTodayDateFormatTime(text: string | null | undefined, now: Date = new Date()): string {
    if (text === null || text === undefined || text === '') return '';
    const time = parseTime(text);
    if (time === null) return text;
    let pattern = 'yy-MM-dd HH:mm';
    if (time.getFullYear() === now.getFullYear()) {
      const sameDay = time.getMonth() === now.getMonth() && time.getDate() === now.getDate();
      pattern = sameDay ? '今天 HH:mm' : 'MM-dd HH:mm';
    }
    return formatDate(time, pattern);
  },

  /** The text's time with `pattern`; "" for an empty text, the text itself when it is no date. */
  format(text: string | null | undefined, pattern: string): string {
    if (text === null || text === undefined || text === '') return '';
    const time = parseTime(text);
    return time === null ? text : formatDate(time, pattern);
  },
};
