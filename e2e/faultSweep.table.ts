/**
 * The screens of the fault sweep and the operations each calls. Every screen adds its row here
 * (in its own block), with its reaction to each kind of fault as its specification gives it.
 */
import type { Page } from '@playwright/test';

import { skipGuide } from './appState';
import type { SweepRow } from './faultSweep';
import { expect } from './fixtures';
import { storeLoginOf } from './login';

const RECOMMEND_COLUMN = { path: 'index:getRecommendColumn', wrongKind: { columnDTO: '不是列表' } };

export const FAULT_SWEEP: SweepRow[] = [
  // The banner carousel: a refused or failed load leaves its banners as they were, silently.
  {
    screen: 'ZqBanner',
    address: '/dev/gallery',
    operations: [RECOMMEND_COLUMN],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-banner').getByTestId('banner-item-2'),
    reload: (page) => page.getByTestId('gallery-banner-refresh').click(),
    typed: {
      fill: (page) => page.getByTestId('gallery-input-phone').fill('13912345678'),
      check: (page) => expect(page.getByTestId('gallery-input-phone')).toHaveValue('13912345678'),
    },
    expect: {
      refusal: 'keeps',
      status500: 'keeps',
      noAnswer: 'keeps',
      notJson: 'keeps',
      wrongKind: 'keeps',
    },
  },
  // The kit's request view (gallery): opened under a fault it shows the text with a retry.
  {
    screen: 'RequestView',
    address: '/dev/gallery',
    operations: [RECOMMEND_COLUMN],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-request-items'),
    expect: {
      refusal: 'errorView',
      status500: 'errorView',
      noAnswer: 'errorView',
      notJson: 'errorView',
      wrongKind: 'errorView',
    },
  },
  // The submit guard (gallery): a refused or failed submit says why; the note typed stays.
  {
    screen: 'useSubmit',
    address: '/dev/gallery',
    // Its reply carries no payload: the header itself is of the wrong kind.
    operations: [{ ...RECOMMEND_COLUMN, wrongKind: { responseHeader: { code: 0, msg: 5 } } }],
    prepare: skipGuide,
    shown: (page) => page.getByTestId('gallery-submit'),
    reload: (page) => page.getByTestId('gallery-submit').click(),
    typed: {
      fill: (page) => page.getByTestId('gallery-request-note').fill('给孩子的教育金'),
      check: (page) =>
        expect(page.getByTestId('gallery-request-note')).toHaveValue('给孩子的教育金'),
    },
    expect: {
      refusal: 'message',
      status500: 'message',
      noAnswer: 'message',
      notJson: 'message',
      wrongKind: 'message',
    },
  },

  // The community (tab, topic-group list, topic article list). On the tab a pull-down sends
  // the three requests again: a refused topic-group load is silent and keeps the block; every
  // other refusal and failure says so in a toast, and the cards shown stay.
  ...communityRows(),
];

function communityRows(): SweepRow[] {
  const tags = { path: 'community:getTagPaging', wrongKind: { tagDTO: '不是列表' } };
  const channels = { path: 'communities', wrongKind: { channelDTO: '不是列表' } };
  const articles = {
    path: 'community:getArticlePaging',
    wrongKind: { articleBaseDTO: '不是列表' },
  };
  const loud = {
    refusal: 'message',
    status500: 'message',
    noAnswer: 'message',
    notJson: 'message',
    wrongKind: 'message',
  } as const;
  const tab = {
    address: '/',
    prepare: (page: Page) => storeLoginOf(page, 'householdUser'),
    open: (page: Page) => page.getByTestId('tab-1').click(),
    shown: (page: Page) => page.getByTestId('community-article-0'),
    reload: async (page: Page) => {
      // Below the banner, whose pager keeps a mouse drag that starts on it.
      const box = (await page.getByTestId('community-list-scroll').boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 400);
      await page.mouse.down();
      for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(x, box.y + 400 + dy);
      await page.mouse.up();
    },
  };
  return [
    {
      screen: 'CommunityNewBasePage (topic groups)',
      ...tab,
      operations: [tags],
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
