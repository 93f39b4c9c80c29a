/**
 * The fault-sweep rows of the community. On the tab a pull-down sends its three requests again:
 * a refused topic-group load is silent and keeps the block; every other refusal and failure says
 * so in a toast, and the cards shown stay. The list pages are opened under the fault.
 */
import type { Page } from '@playwright/test';

import { skipGuide, skipIndexGuide } from './appState';
import { everyKind, type SweepRow } from './faultSweep';
import { storeLoginOf } from './login';
import { touchDrag } from './person';

function communityRows(): SweepRow[] {
  const tags = { path: 'community:getTagPaging', wrongKind: { tagDTO: '不是列表' } };
  const channels = { path: 'communities', wrongKind: { channelDTO: '不是列表' } };
  const articles = {
    path: 'community:getArticlePaging',
    wrongKind: { articleBaseDTO: '不是列表' },
  };
  const loud = everyKind('message');
  const tab = {
    address: '/',
    prepare: async (page: Page) => {
      await storeLoginOf(page, 'householdUser');
      await skipIndexGuide(page);
    },
    open: (page: Page) => page.getByTestId('tab-1').click(),
    shown: (page: Page) => page.getByTestId('community-article-0'),
    reload: async (page: Page) => {
      // Once the last refresh's header has gone; below the banner, whose pager keeps a drag.
      await page.waitForTimeout(800);
      const box = (await page.getByTestId('community-list-scroll').boundingBox())!;
      await touchDrag(
        page,
        { x: box.x + box.width / 2, y: box.y + 400 },
        { x: box.x + box.width / 2, y: box.y + 400 + 220 },
        { steps: 22 },
      );
    },
  };
  return [
    {
      screen: 'CommunityNewBasePage (topic groups)',
      ...tab,
      operations: [tags],
      // The articles below the block stay.
      stays: (page) => page.getByTestId('community-article-0'),
      expect: { ...loud, refusal: 'keeps' },
    },
    { screen: 'CommunityNewBasePage', ...tab, operations: [channels, articles], expect: loud },
    {
      screen: 'CommunityGroupList',
      address: '/r/velkora/community/group/list',
      operations: [tags],
      prepare: skipGuide,
      shown: (page) => page.getByTestId('community-group-TG01'),
      expect: loud,
    },
    {
      screen: 'CommunityListPage',
      address: `/r/velkora/community/list?title=${encodeURIComponent('基金&定投')}`,
      operations: [articles],
      prepare: skipGuide,
      shown: (page) => page.getByTestId('community-topic-article-0'),
      expect: loud,
    },
  ];
}

export const COMMUNITY_SWEEP: SweepRow[] = communityRows();
