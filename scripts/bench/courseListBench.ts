/** The course catalogue's row of the long-list bench: 1,000 course cards under its first tag. */
import type { ListBench } from './listScroll';

export const COURSE_CARDS = 1000;

/**
 * 1,000 courses of the seed's kinds: owned, priced, free and member-free, training camps with
 * long names, some without cover; one page of one, so the list holds them all at once.
 */
export function courseListBench(): ListBench {
  const courses = Array.from({ length: COURSE_CARDS }, (_, i) => ({
    coverUrl: i % 9 === 7 ? undefined : `/img/placeholder/240x16${i % 10}.png`,
    name:
      i % 7 === 4
        ? `家庭财富增值训练营第${i + 1}期：从记账、预算、储蓄到基金定投与资产配置的完整实践`
        : `基金定投入门（第${i + 1}讲）`,
    contentNum: 8 + (i % 12),
    studentNum: 1000 + i * 37,
    price: '199.00',
    free: i % 5 === 0,
    vipFree: i % 5 === 1,
    vipPrice: '99.00',
    commodityType: i % 7 === 4 ? 4 : 1,
    href: `/cs/#/pages/LearnDetail/B${i}`,
    id: `B${i}`,
    ownStatus: i % 4,
  }));
  return {
    measure: 'course list, 1,000 cards scrolled',
    address: '/r/velkora/financial/base_page',
    operation: 'course/getCourseList',
    replace: {
      courseDTO: courses,
      pagingInfo: { pageNumber: 1, pageSize: 10, totalPage: 1, totalCount: COURSE_CARDS },
    },
    listId: 'course-page-0-list',
    shownId: 'course-card-0',
    rowHeight: 110,
  };
}
