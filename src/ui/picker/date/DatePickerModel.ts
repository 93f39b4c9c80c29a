import { daySuffix, monthLabel, yearSuffix, type LocaleType } from './i18n';

const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1 to 12) of a year. */
export function calcDateCount(year: number, month: number): number {
  if (LONG_MONTHS.includes(month)) return 31;
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return 30;
}

/** The same time of day on another calendar date (local time). */
function withDate(base: Date, year: number, month: number, day: number): Date {
  const d = new Date(base.getTime());
  d.setFullYear(year, month - 1, day);
  return d;
}

function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  return date;
}

export interface DatePickerModelOptions {
  currentTime?: Date | null;
  minTime?: Date | null;
  maxTime?: Date | null;
  locale?: LocaleType | null;
}

/**
 * The three wheels of the date picker: years between the bounds, the months allowed in the
 * current year and the days allowed in the current month. The current date always lies within
 * the bounds (both inclusive).
 */
export class DatePickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;
  readonly locale: LocaleType;
  currentTime: Date;
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  readonly layoutProportions = [1, 1, 1] as const;

  constructor({ currentTime, minTime, maxTime, locale }: DatePickerModelOptions = {}) {
    this.maxTime = maxTime ?? new Date(2049, 11, 31);
    this.minTime = minTime ?? new Date(1970, 0, 1);
    this.locale = locale ?? 'en';
    this.currentTime = clampDate(currentTime ?? new Date(), this.minTime, this.maxTime);
    this.fillLeftList();
    this.refill();
  }

  get year(): number {
    return this.currentTime.getFullYear();
  }

  get month(): number {
    return this.currentTime.getMonth() + 1;
  }

  get day(): number {
    return this.currentTime.getDate();
  }

  /** First month offered in the current year. */
  get firstMonth(): number {
    return this.year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  get lastMonth(): number {
    return this.year === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  get firstDay(): number {
    const min = this.minTime;
    return this.year === min.getFullYear() && this.month === min.getMonth() + 1 ? min.getDate() : 1;
  }

  get lastDay(): number {
    const max = this.maxTime;
    return this.year === max.getFullYear() && this.month === max.getMonth() + 1
      ? max.getDate()
      : calcDateCount(this.year, this.month);
  }

  private fillLeftList(): void {
    const suffix = yearSuffix(this.locale);
    this.leftList = [];
    for (let y = this.minTime.getFullYear(); y <= this.maxTime.getFullYear(); y += 1) {
      this.leftList.push(`${y}${suffix}`);
    }
  }

  private refill(): void {
    this.middleList = [];
    for (let m = this.firstMonth; m <= this.lastMonth; m += 1) {
      this.middleList.push(monthLabel(m, this.locale));
    }
    const suffix = daySuffix(this.locale);
    this.rightList = [];
    for (let d = this.firstDay; d <= this.lastDay; d += 1) this.rightList.push(`${d}${suffix}`);
    this.leftIndex = this.year - this.minTime.getFullYear();
    this.middleIndex = this.month - this.firstMonth;
    this.rightIndex = this.day - this.firstDay;
  }

  /** The year wheel moved: 29 February becomes the last day of February of the new year. */
  setLeftIndex(index: number): void {
    const year = this.minTime.getFullYear() + index;
    const month = this.month;
    const day = Math.min(this.day, calcDateCount(year, month));
    this.currentTime = clampDate(
      withDate(this.currentTime, year, month, day),
      this.minTime,
      this.maxTime,
    );
    this.refill();
  }

  /** The month wheel moved: a day the new month lacks becomes its last day. */
  setMiddleIndex(index: number): void {
    const month = this.firstMonth + index;
    const day = Math.min(this.day, calcDateCount(this.year, month));
    this.currentTime = clampDate(
      withDate(this.currentTime, this.year, month, day),
      this.minTime,
      this.maxTime,
    );
    this.refill();
  }

  /** The day wheel moved; its list holds only valid days. */
  setRightIndex(index: number): void {
    const day = Math.min(this.firstDay + index, this.lastDay);
    this.currentTime = withDate(this.currentTime, this.year, this.month, day);
    this.rightIndex = day - this.firstDay;
  }

  leftStringAtIndex(index: number): string | null {
    return this.leftList[index] ?? null;
  }

  middleStringAtIndex(index: number): string | null {
    return this.middleList[index] ?? null;
  }

  rightStringAtIndex(index: number): string | null {
    return this.rightList[index] ?? null;
  }

  /** The chosen date. */
  finalTime(): Date {
    return new Date(this.currentTime.getTime());
  }
}
