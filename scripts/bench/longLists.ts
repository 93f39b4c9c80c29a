/**
 * The app's long lists as the bench flings them: each opened as its user opens it, on the test
 * backend (its seed, or for the lists whose seed is short a scripted reply of 1,000 entries).
 */
import type { Page } from '@playwright/test';

import type { SeedUserKey } from '../../server/seed/users';

import { courseListBench } from './courseListBench';
import { messagesListBench, qaListBench, type ListBench } from './listScroll';
import { localFetch } from './localFetch';
import type { TouchList } from './listTouch';

/**
 * The stored login and the guide already seen, before the page's scripts run. The user is served
 * no home pop-up and counts as a qualified investor, so nothing the home tab beneath shows lies
 * over the list; the login is the backend's own after that.
 */
function loggedIn(origin: string, user: SeedUserKey | undefined): (tab: Page) => Promise<void> {
  return async (tab) => {
    let login = '';
    if (user) {
      const quiet = await localFetch(`${origin}/__test/quietHome`, {
        method: 'POST',
        body: JSON.stringify({ user }),
      });
      if (!quiet.ok) throw new Error(`quietHome: ${quiet.status}`);
      login = await (await localFetch(`${origin}/__test/users/${user}/login`)).text();
    }
    await tab.addInitScript((text) => {
      if (window !== window.top) return;
      localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      if (text !== '') localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
    }, login);
  };
}

/** A list of the seed, opened at its address. */
function seeded(
  origin: string,
  what: string,
  user: SeedUserKey,
  path: string,
  list: string,
  rowPrefix: string,
): TouchList {
  return {
    what,
    list,
    rowPrefix,
    prepare: loggedIn(origin, user),
    open: async (tab) => {
      await tab.goto(`${origin}${path}`);
      await tab.getByTestId(`${rowPrefix}0`).waitFor({ timeout: 30_000 });
    },
  };
}

/** A list whose reply is scripted to hold 1,000 entries. */
function scripted(origin: string, bench: ListBench, rowPrefix: string): TouchList {
  return {
    what: bench.measure.split(',')[0],
    list: bench.listId,
    rowPrefix,
    prepare: async (tab) => {
      const set = await localFetch(`${origin}/__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: bench.operation, replace: bench.replace }),
      });
      if (!set.ok) throw new Error(`faults: ${set.status}`);
      await loggedIn(origin, bench.user)(tab);
    },
    open: async (tab) => {
      await tab.goto(`${origin}${bench.address}`);
      await tab.getByTestId(bench.shownId).waitFor({ timeout: 30_000 });
    },
  };
}

/** The community tab's long channel, reached by its tab and its channel. */
function communityTab(origin: string): TouchList {
  return {
    what: 'community tab',
    list: 'community-list',
    rowPrefix: 'community-article-',
    prepare: loggedIn(origin, 'householdUser'),
    open: async (tab) => {
      await tab.goto(`${origin}/`);
      // The first visit's guide is tapped away, as a person would.
      const guide = tab.getByTestId('function-guide');
      await tab.getByTestId('product-bar').waitFor({ timeout: 30_000 });
      for (let i = 0; i < 5; i++) {
        await tab.waitForTimeout(1000);
        if ((await guide.count()) === 0) break;
        await guide.first().tap();
      }
      await tab.getByTestId('tab-1').tap();
      await tab.getByTestId('community-channels-2').tap();
      await tab.getByTestId('community-article-0').waitFor({ timeout: 30_000 });
    },
  };
}

/** Every long list, with about how tall its rows are (for the plain page beside it). */
export function longLists(origin: string): { list: TouchList; rowHeight: number }[] {
  return [
    { list: scripted(origin, qaListBench(), 'qa-entry-'), rowHeight: 180 },
    { list: scripted(origin, courseListBench(), 'course-card-'), rowHeight: 110 },
    {
      list: seeded(
        origin,
        'user homepage feed',
        'householdUser',
        '/r/velkora/user/mine_home?csUserId=CS20001',
        'mine-home-list',
        'mine-home-row-',
      ),
      rowHeight: 150,
    },
    { list: communityTab(origin), rowHeight: 130 },
    {
      list: seeded(
        origin,
        'reward records',
        'investorUser',
        '/r/velkora/user/promotion_detial',
        'promotion-list',
        'promotion-cell-',
      ),
      rowHeight: 70,
    },
    { list: scripted(origin, messagesListBench(), 'message-cell-'), rowHeight: 100 },
    {
      list: seeded(
        origin,
        'orders',
        'investorUser',
        '/r/velkora/event/product_mood_order',
        'order-list',
        'order-card-',
      ),
      rowHeight: 170,
    },
    {
      list: seeded(
        origin,
        'domestic insurance',
        'investorUser',
        '/r/velkora/product/insurance_list_page',
        'domestic-list',
        'insurance-row-',
      ),
      rowHeight: 160,
    },
    {
      list: seeded(
        origin,
        'recorded assets',
        'investorUser',
        '/r/velkora/asset_collection_list_page',
        'refresh-list',
        'collection-record-',
      ),
      rowHeight: 150,
    },
  ];
}
