/*
 * Posts course list requests to a server built anew before each test and checks the decoded reply:
 * the length of a page, the paging values and the mix of cards. The helper `courses` passes the
 * request data on as given, so a case can also send a value of the wrong kind. The expected counts
 * rest on the seeded courses, so a change to the seed can break them.
 */
import { CsCourseResponse } from '#/data/records/community';

import type { ServerApp } from '../app';
import { opServer, ORIGIN, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const courses = async (data: object) =>
  CsCourseResponse.fromJsonText(await postOp(server, 'course/getCourseList', { ...data }));

describe('course/getCourseList', () => {
  it('gives the home block (tag "保险" alone, logged out) three courses', async () => {
    const reply = await courses({ pageNumber: 1, pageSize: 10, channelTag: '保险' });
    const list = reply.courseDTO ?? [];
    expect(reply.responseHeader?.code).toBe(0);
    expect(list).toHaveLength(3);
    expect(list.filter((c) => c?.coverUrl === undefined)).toHaveLength(1);
    expect(
      list.some(
        (c) => c?.href?.startsWith(`${ORIGIN}/cs/#/pages/LearnDetail/`) && c.href.includes('?'),
      ),
    ).toBe(true);
  });

  // With pages of 10, 25 courses split into 10, 10 and 5, hence 5 on page 3 of 3. A tag without
  // courses reports 0 pages, yet the reply still repeats page number 1.
  it.each([
    ['理财入门', '基金', 1, 10, 3],
    ['理财入门', '基金', 3, 5, 3],
    ['理财入门', '股票', 1, 4, 1],
    ['理财入门', '债券', 1, 0, 0],
    ['训练营', '', 1, 2, 1],
    ['保险规划', '其他', 1, 0, 0],
  ])(
    'gives %s / "%s" page %s: %s courses of %s pages',
    async (channelName, channelTag, pageNumber, n, pages) => {
      const reply = await courses({ pageNumber, pageSize: 10, channelName, channelTag });
      expect(reply.courseDTO).toHaveLength(n);
      expect(reply.pagingInfo?.totalPage).toBe(pages);
      expect(reply.pagingInfo?.pageNumber).toBe(pageNumber);
    },
  );

  it('covers every kind of card in the 25-course list', async () => {
    const all = [];
    for (const pageNumber of [1, 2, 3]) {
      const data = { pageNumber, pageSize: 10, channelName: '理财入门', channelTag: '基金' };
      all.push(...((await courses(data)).courseDTO ?? []));
    }
    // Comparing sets means each status from 0 to 3 must occur and no other may.
    expect(new Set(all.map((c) => c?.ownStatus))).toEqual(new Set([0, 1, 2, 3]));
    expect(all.some((c) => c?.free)).toBe(true);
    // Each price check rules out the kinds before it, so one free course cannot satisfy all three.
    expect(all.some((c) => !c?.free && c?.vipFree)).toBe(true);
    expect(all.some((c) => !c?.free && !c?.vipFree && c?.vipPrice)).toBe(true);
    expect(all.some((c) => c?.commodityType === 4 && (c.name?.length ?? 0) > 40)).toBe(true);
    expect(all.some((c) => c?.coverUrl === undefined)).toBe(true);
  });

  it.each([
    ['page 0', { pageNumber: 0, pageSize: 10, channelTag: '保险' }],
    ['a tag that is a number', { pageNumber: 1, pageSize: 10, channelTag: 3 }],
  ])('refuses %s', async (_case, data) => {
    expect((await courses(data)).responseHeader?.code).toBe(1001);
  });
});
