/** What the price row of a course card shows, from the course's ownership and price fields. */
import { safeInt } from '#/data/codec/numbers';
import type { CsCourseDTO } from '#/data/records/community';

export type CourseBadge =
  { kind: 'owned' } | { kind: 'price'; label: string; listPrice: string } | { kind: 'none' };

export function coursePriceLabel(
  course: Pick<CsCourseDTO, 'free' | 'vipFree' | 'vipPrice'>,
): string {
  if (course.free === true) return '免费';
  if (course.vipFree === true) return '会员免费';
  return `会员价 ¥${course.vipPrice ?? ''}`;
}

export function courseBadge(course: CsCourseDTO): CourseBadge {
  const own = safeInt(course.ownStatus);
  if (own === 1 || own === 2) return { kind: 'owned' };
  if (own === 0) {
    return { kind: 'price', label: coursePriceLabel(course), listPrice: course.price ?? '' };
  }
  return { kind: 'none' };
}
