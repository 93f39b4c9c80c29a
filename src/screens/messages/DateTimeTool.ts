/**
 * The short times of the message lists. The backend writes "yyyy-MM-dd HH:mm:ss" (the forms
 * `readTime` reads are read too). A text that is not a date is shown as it came: the backend
 * always sends dates, and showing the text loses nothing where a blank would.
 */
import { formatDate, readTime, sameDay } from '#/lib/dates';

export const DateTimeTool = {
  /** A message's time: "今天 HH:mm" today, "MM-dd HH:mm" this year, else "yy-MM-dd HH:mm". */
  getHaveTodayDateFormatTime(text: string | null | undefined, now: Date = new Date()): string {
    if (text === null || text === undefined || text === '') return '';
    const time = readTime(text);
    if (time === null) return text;
    let pattern = 'YY-MM-DD HH:mm';
    if (time.getFullYear() === now.getFullYear()) {
      pattern = sameDay(time, now) ? '[今天] HH:mm' : 'MM-DD HH:mm';
    }
    return formatDate(time, pattern);
  },

  /** The text's time with a dayjs `pattern`; "" for an empty text, the text itself when no date. */
  format(text: string | null | undefined, pattern: string): string {
    if (text === null || text === undefined || text === '') return '';
    const time = readTime(text);
    return time === null ? text : formatDate(time, pattern);
  },
};
