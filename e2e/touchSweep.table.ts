/**
 * The screens of the touch sweeps: every row of the route table, opened by its address as the
 * router journey opens it, with what a screen needs beyond its address (the steps to the states
 * behind a tab) and the boxes that keep content out of reach on purpose: the kit's for every
 * screen, a screen's own in its row.
 */
import type { Page } from '@playwright/test';

import { routeRows } from './appState';
import { tapWhenVisible } from './person';
import type { OutOfReach, TouchRow, TouchStep } from './touchSweep';

/** The kit's views that show one part at a time, on every screen. */
const KIT_OUT_OF_REACH: OutOfReach[] = [
  {
    selector: '[data-testid^="banner-item-"]',
    why: 'the banner carousel shows one picture at a time; the others come by its turn or a sideways swipe',
  },
  { selector: '[role="slider"]', why: 'a wheel shows its other values as it turns' },
  {
    selector: '[data-testid$="pager"]',
    why: "a pager's other pages lie beside it until swiped sideways or chosen by their tab",
  },
  {
    selector: '[data-testid="refresh-footer"]',
    below: true,
    why: "a paged list's footer moves on with each page the list loads as the footer comes near",
  },
];

/** A step that taps a tab of the screen on top (by its test id). */
const tab = (name: string, testId: string): TouchStep => ({
  name,
  run: (page: Page) =>
    tapWhenVisible(page.locator('[data-testid^="route-"]').last().getByTestId(testId)),
});

/** What a screen needs beyond `?from=e2e`, by its class in the route table. */
const OVERRIDES: Record<string, Partial<TouchRow>> = {
  HomePage: {
    steps: [
      {
        name: 'the community tab',
        run: (page) => tapWhenVisible(page.getByTestId('tab-1')),
        scope: (page) => page.getByTestId('home-tab-page-1'),
      },
      {
        name: 'the Mine tab',
        run: (page) => tapWhenVisible(page.getByTestId('tab-2')),
        scope: (page) => page.getByTestId('home-tab-page-2'),
      },
    ],
  },
  FinanceInformationSupPage: { steps: [tab('资产负债情况', 'tab-1')] },
  AttentionPage: { steps: [tab('the second tab', 'attention-tab-1')] },
  MyCollectPage: { steps: [tab('文章', 'collect-tabs-1')] },
  ProductInsuranceListPage: { steps: [tab('海外保险', 'area-tabs-1')] },
  FinancialPlanIndexPage: {
    outOfReach: [
      {
        selector: '[data-testid="plan-banner"]',
        why: 'the plan cards turn sideways, one in the middle at a time',
      },
    ],
  },
};

export const TOUCH_SWEEP: TouchRow[] = routeRows()
  .filter(([path]) => path !== '/')
  .map(([path, screen]) => {
    const own = OVERRIDES[screen] ?? {};
    return {
      screen,
      address: `/r/velkora/${path}?from=e2e`,
      ...own,
      outOfReach: [...KIT_OUT_OF_REACH, ...(own.outOfReach ?? [])],
    };
  });
