/**
 * The questionnaire's results: the stage A, B and C pages (bars, highlight, arrows, ratio card,
 * continue with the code, back refused, view-only), and the final allocation page (deck, routes,
 * share, the adviser booking, the function guide).
 */
import type { Locator, Page } from '@playwright/test';

import { hostCalls, R } from './appState';
import { control, fault, requests, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf, type UserKey } from './login';
import { thisWorkerPort } from './ports';
import { swipeToEnd, swipeToOffset, swipeToTop, tapAndType } from './person';
import { textContrast } from './pixels';

// The expectations below count from a fresh backend: evaluation code UER000001 in the chain test,
// exactly one detail or booking request in others. Saved evaluations, faults or patched users left
// by an earlier test would upset them.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

/**
 * Both operation names serve two ends: as the `path` of a fault they pick the call to disturb, and
 * as the filter of `requests` they pick the calls to count.
 */
const DETAIL = 'integrateEvaluation:getEvaluationResultDetail';
const BOOK = 'counselor:submitAppointment';
/**
 * `saveStages` talks to the backend without a page, so it has no login to draw on and names the
 * session itself in the request header.
 */
const SESSIONS: Record<string, string> = {
  householdUser: 'SID-HOUSEHOLD-0002',
  adviserUser: 'SID-ADVISER-0003',
};

/** Saves stages of one evaluation of householdUser as the app would; its code. */
async function saveStages(baseURL: string, stages: [string, [number, string][]][]) {
  // Carried from one round to the next: each stage after the first is sent with the code that the
  // previous reply returned, which keeps the stages in one evaluation. The calls must therefore
  // run one after another, in stage order, and not in parallel.
  let code = '';
  for (const [stage, answers] of stages) {
    // The short pairs are widened to the shape the call takes: [1, '女'] becomes { questionIndex:
    // 1, answer: '女' }.
    const reply = (await control(baseURL, `/velkora/app/v1/integrateEvaluation:saveUserAnswer`, {
      requestHeader: { sessionId: SESSIONS.householdUser },
      stage,
      userEvaluationResultCode: code,
      userAnswerDTO: answers.map(([questionIndex, answer]) => ({ questionIndex, answer })),
    })) as { userEvaluationResultCode: string };
    code = reply.userEvaluationResultCode;
  }
  // The code of the last reply. It belongs to householdUser, so the pages opened with it need that
  // user's login; the final page refuses another user's code.
  return code;
}

/**
 * Gives the result the chain test gets by tapping: 20 / 40 / 20 / 20. The bar test relies on 40
 * being the largest rate, so a changed answer here means new expected widths there.
 */
const STAGE_A: [string, [number, string][]] = [
  'A',
  [
    [1, '女'],
    [2, '30'],
    [3, '已婚'],
  ],
];
/**
 * The same amounts, in the same order, as the chain test gives for stage B: 100, then the debt of
 * 50, then 100.
 */
const STAGE_B: [string, [number, string][]] = [
  'B',
  [
    [12, '100'],
    [10, '50'],
    [11, '100'],
  ],
];

/** The newest page route of a screen. */
const route = (page: Page, className: string) => page.getByTestId(`route-${className}`).last();

/** Opens a route from inside the app, over the home shell, as a link would. */
async function pushInApp(page: Page, path: string) {
  // Loading the root first puts the home shell at the bottom of the stack, which is where leaving
  // the pushed page must land. It also starts the app anew, so pages pushed by an earlier call are
  // gone.
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, hence the pair passed as
  // its argument. The path is encoded because it has a query of its own: unencoded, the `&stage=B`
  // in it would end the `url` value and become a parameter of the outer address.
  await page.evaluate(
    ([method, url]) => window.__velkoraHost!.callApp('only_one_router', method, url),
    [R('event/push'), `velkora://productdetail?url=${encodeURIComponent(R(path))}`] as const,
  );
}

/** The widths of the four bars once grown, and their tracks. */
async function barWidths(scope: Locator): Promise<{ bars: number[]; tracks: number[] }> {
  // Reads whatever is there at that moment, without waiting; no match gives an empty list.
  // Rounding keeps fractions of a pixel out of the exact comparisons.
  const widths = (id: string) =>
    scope
      .getByTestId(id)
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  // The two lists are read one after the other, so while the bars grow they are not from quite the
  // same instant. The tracks do not change with the growth, so this does no harm.
  return { bars: await widths('progress-bar'), tracks: await widths('progress-track') };
}

/** Each bar's arrow: up, down, a blank place, or none. */
async function arrows(scope: Locator): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    const bar = scope.getByTestId(`result-bar-${i}`);
    const kinds = ['blank', 'up', 'down'];
    const found: string[] = [];
    for (const kind of kinds) {
      // `count()` does not wait, so a bar that is not rendered yet reads as 'none'. Callers have
      // to wait for the result to show before they ask.
      if ((await bar.getByTestId(`progress-arrow-${kind}`).count()) > 0) found.push(kind);
    }
    // 'none' means the bar has no arrow element at all, 'blank' that it has an empty one holding
    // the place. Two kinds on one bar come out joined, such as 'up+down', so the comparison fails
    // instead of hiding one of them.
    out.push(found.length === 0 ? 'none' : found.join('+'));
  }
  return out;
}

/**
 * The texts in page order, read once without retrying, so the result must be on screen before the
 * call.
 */
const values = (scope: Locator) => scope.getByTestId('progress-value').allTextContents();

/** Waits out a tap area's guard against repeated taps. */
const pastGuard = (page: Page) => page.waitForTimeout(250);

test.describe('the stage result pages', () => {
  test.beforeEach(async ({ page }) => storeLoginOf(page, 'householdUser'));

  test('the chain from the guide: A → B → C → D, each result page continuing with the code', async ({
    page,
  }) => {
    // Nine answers and three result pages, each with its own waits and animations, run in this one
    // test, hence the longer limit.
    test.setTimeout(120_000);
    const question = () => route(page, 'DeployQuesionPage');
    // The title shows that the expected question has replaced the one before, and full opacity
    // that its body has finished fading in. Without both, the next tap could meet the old
    // question, whose answers carry the same test ids.
    const ask = async (text: string) => {
      await expect(question().getByTestId('question-title')).toHaveText(text);
      await expect(question().getByTestId('question-body')).toHaveCSS('opacity', '1');
    };
    const tap = (id: string) => question().getByTestId(id).click();
    // For questions where the test enters its own figure. Where it taps `answer-confirm` alone,
    // the preset value is accepted, and the results below count on those presets.
    const amount = async (keys: string) => {
      await tapAndType(question().getByTestId('answer-amount'), keys);
      await tap('answer-confirm');
    };

    await page.goto('/r/velkora/asset_deploy_guide');
    await expect(page.getByTestId('deploy-guide-countdown')).toHaveText('4s', { timeout: 8000 });
    await page.getByTestId('deploy-guide-enter').click();
    await ask('先认识一下，您的性别是？');
    await tap('answer-option-1');
    await ask('您今年多大了？');
    // Confirmed untouched, so the age stays at its preset of 30, which the stage A result below is
    // based on.
    await tap('answer-confirm');
    await ask('您的婚姻状况是？');
    await tap('answer-option-0');

    // Stage A: 女, 30, 已婚 → 20 / 40 / 20 / 20, fixed income highlighted.
    const a = route(page, 'ResultFirstDeployPage');
    await expect(a.getByTestId('result-block')).toBeVisible({ timeout: 10_000 });
    // The same code has to return in every address down to stage D, which shows that all stages
    // are saved into one evaluation. The closing `&` pins the whole code: a longer one beginning
    // with the same digits would not match.
    await expect(page).toHaveURL(
      /result_first_asset_deploy_page\?userEvaluationResultCode=UER000001&/,
    );
    expect(await values(a)).toEqual(['20%', '40%', '20%', '20%']);
    // Stage A has no earlier result to compare with, so its bars carry no arrow element, not even
    // the blank one that stage B uses for an unchanged rate.
    expect(await arrows(a)).toEqual(['none', 'none', 'none', 'none']);
    await expect(a.getByTestId('result-bar-1').getByTestId('progress-value')).toHaveCSS(
      'color',
      'rgb(245, 109, 35)',
    );
    await expect(a.getByTestId('result-suggestion')).toHaveCount(3);
    await a.getByTestId('result-continue').click();
    await expect(page).toHaveURL(
      /deploy_quesion_page\?stepToLast=false&mode=B&userEvaluationResultCode=UER000001&/,
    );
    // Continuing takes the result page off the stack instead of covering it, so going back from
    // stage B's questions cannot reach it.
    await expect(page.getByTestId('route-ResultFirstDeployPage')).toHaveCount(0);

    await ask('您家庭的金融类资产总额大约是多少？');
    await amount('100');
    await ask('您的家庭负债大约是多少？');
    // The debt is left at its preset of 50. With 100 of financial assets and 100 of property, the
    // ratio below is 50 / (100 + 100) = 25.0%.
    await tap('answer-confirm');
    await ask('您名下房产的总价大约是多少？');
    await amount('100');

    // Stage B: debt 50 of 200 → 25.0 %; arrows against A.
    const b = route(page, 'ResultNextDeployPage');
    await expect(b.getByTestId('result-block')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/userEvaluationResultCode=UER000001&stage=B&/);
    await expect(b.getByTestId('result-title')).toHaveText('资产负债');
    await expect(b.getByTestId('result-summary-ratio')).toHaveText('25.0%');
    await expect(b.getByTestId('result-summary')).toContainText('负债率');
    await expect(b.getByTestId('result-summary')).toContainText(
      '由您的金融总资产与总负债情况计算得出',
    );
    expect(await values(b)).toEqual(['20%', '35%', '25%', '20%']);
    // From A's 20 / 40 / 20 / 20 to B's 20 / 35 / 25 / 20: the first and last are equal and keep a
    // blank place, 40 to 35 goes down, 20 to 25 goes up.
    expect(await arrows(b)).toEqual(['blank', 'down', 'up', 'blank']);
    await b.getByTestId('result-continue').click();
    await expect(page).toHaveURL(/mode=C&userEvaluationResultCode=UER000001&/);

    await ask('您家庭的年收入大约是多少？');
    await amount('30');
    await ask('您家庭的年支出大约是多少？');
    // The spending is left at its preset of 50, more than the income of 30, so that the ratio
    // turns negative.
    await tap('answer-confirm');
    await ask('您的最高月收入水平是？');
    await tap('answer-option-2');

    // Stage C: income 30, spending 50 → -66.7 %; arrows against B, not A.
    const c = route(page, 'ResultNextDeployPage');
    // `c` is the same locator as `b`, looked up anew at each use. The waits on the address and the
    // title make sure that stage C's page is the newest before its values and arrows are read, as
    // those reads do not retry.
    await expect(page).toHaveURL(/userEvaluationResultCode=UER000001&stage=C&/);
    await expect(c.getByTestId('result-title')).toHaveText('现金流');
    // What is left over, divided by income: (30 − 50) / 30 = −0.667.
    await expect(c.getByTestId('result-summary-ratio')).toHaveText('-66.7%');
    await expect(c.getByTestId('result-summary')).toContainText('结余比率');
    expect(await values(c)).toEqual(['25%', '30%', '20%', '25%']);
    // From B's 20 / 35 / 25 / 20 to C's 25 / 30 / 20 / 25. The third bar tells the two comparisons
    // apart: against B it falls from 25 to 20, against A it would be 20 to 20 and blank.
    expect(await arrows(c)).toEqual(['up', 'down', 'down', 'up']);
    await c.getByTestId('result-continue').click();
    await expect(page).toHaveURL(/mode=D&userEvaluationResultCode=UER000001&/);
    await ask('您有过哪些投资经验？（可多选）');
    // Stages B and C share this page class, so a count of zero covers both.
    await expect(page.getByTestId('route-ResultNextDeployPage')).toHaveCount(0);
  });

  test('the bars grow in a second to widths scaled by the largest rate, over full tracks', async ({
    page,
    baseURL,
  }) => {
    const code = await saveStages(baseURL!, [STAGE_A]);
    await page.goto(`/r/velkora/result_first_asset_deploy_page?userEvaluationResultCode=${code}`);
    const a = route(page, 'ResultFirstDeployPage');
    await expect(a.getByTestId('result-block')).toBeVisible();
    // Has to be taken right after the block appears, while the bars still grow. Any wait put
    // before it could let the growth finish and make the check on `early` below fail.
    const early = await barWidths(a);
    // 375 − 175 = 200 per track; 40 is the largest rate. The growth takes a second.
    await expect
      .poll(() => barWidths(a), { timeout: 2_000 })
      .toEqual({ tracks: [200, 200, 200, 200], bars: [100, 200, 100, 100] });
    // The widest bar ends at the full 200, so a smaller early width shows that it grew and was not
    // drawn at its final size. The others follow from the rate: 20 / 40 × 200 = 100.
    expect(early.bars[1]).toBeLessThan(200);
    await expect(a.getByTestId('progress-track').first()).toHaveCSS('height', '10px');
    await expect(a.getByTestId('progress-track').first()).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0.1)',
    );
    // `boundingBox()` gives null for an element that is not shown; the `!` relies on the checks
    // above having found the page rendered.
    const pill = await a.getByTestId('result-continue-pill').boundingBox();
    expect([Math.round(pill!.width), Math.round(pill!.height)]).toEqual([228, 48]);
  });

  test('flow mode: the back icon shows the overlay and system back does nothing; view-only closes at once', async ({
    page,
    baseURL,
  }) => {
    const code = await saveStages(baseURL!, [STAGE_A, STAGE_B]);
    // Pushed over the home shell instead of opened by its address, so there is a screen below it:
    // a system back that was not refused would have somewhere to go, and leaving can be checked to
    // land on home.
    await pushInApp(page, `result_next_asset_deploy_page?userEvaluationResultCode=${code}&stage=B`);
    const b = route(page, 'ResultNextDeployPage');
    await expect(b.getByTestId('result-block')).toBeVisible();
    await page.goBack();
    // The page is visible before a wrong close would take effect, so checking at once would prove
    // nothing. The pause gives such a close time to happen.
    await page.waitForTimeout(500);
    await expect(b).toBeVisible();
    await expect(page).toHaveURL(/result_next_asset_deploy_page/);
    await b.getByTestId('result-back').click();
    await expect(b.getByTestId('deploy-back-dialog')).toBeVisible();
    // System back with the overlay open: still nothing.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(b.getByTestId('deploy-back-dialog')).toBeVisible();
    await b.getByTestId('deploy-back-continue').click();
    await expect(b.getByTestId('deploy-back-dialog')).toHaveCount(0);
    // The back icon was tapped only a moment ago, and a second tap within the guard time would be
    // swallowed.
    await pastGuard(page);
    await b.getByTestId('result-back').click();
    await b.getByTestId('deploy-back-leave').click();
    await expect(page.getByTestId('route-ResultNextDeployPage')).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();

    // View-only ("false" counts as set): no button, the back icon closes the page at once.
    await pushInApp(
      page,
      `result_first_asset_deploy_page?userEvaluationResultCode=${code}&isNoShowBtn=false`,
    );
    const a = route(page, 'ResultFirstDeployPage');
    await expect(a.getByTestId('result-block')).toBeVisible();
    await expect(a.getByTestId('result-continue')).toHaveCount(0);
    // View-only changes what the back icon does, not the system back, which is refused here as
    // well.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(a).toBeVisible();
    await a.getByTestId('result-back').click();
    await expect(page.getByTestId('route-ResultFirstDeployPage')).toHaveCount(0);
    await expect(page.getByTestId('deploy-back-dialog')).toHaveCount(0);
  });

  test('a refused result leaves the title bar and the button, and continue still works', async ({
    page,
    baseURL,
  }) => {
    // Set before the page opens, because the page asks for the detail as it loads.
    await fault(baseURL!, { path: DETAIL, code: 3201, msg: '测评记录不存在，请重新开始测评' });
    await page.goto(
      '/r/velkora/result_next_asset_deploy_page?userEvaluationResultCode=UER777&stage=C',
    );
    const c = route(page, 'ResultNextDeployPage');
    await expect(c.getByTestId('result-title')).toHaveText('现金流');
    await expect.poll(async () => (await requests(baseURL!, DETAIL)).length).toBe(1);
    // The request being logged does not mean that the page has handled the refusal. Without the
    // pause, the two checks for absence below could pass simply because nothing had been drawn
    // yet.
    await page.waitForTimeout(300);
    await expect(c.getByTestId('result-block')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The refusal and the retry read on their panel, not on the page's blue, in both schemes.
    for (const scheme of ['dark', 'light'] as const) {
      // The scheme is switched on the open page without a reload, so the panel has to follow the
      // change live.
      await page.emulateMedia({ colorScheme: scheme });
      for (const text of ['测评记录不存在，请重新开始测评', '加载失败，点击重试']) {
        const shown = c.getByTestId('result-failed-panel').getByText(text);
        await expect(shown).toBeVisible();
        // The second argument of `expect` names the text and the scheme in the failure message, as
        // four combinations run through this one line.
        expect(await textContrast(page, shown), `${text}, ${scheme}`).toBeGreaterThanOrEqual(3);
      }
    }
    await c.getByTestId('result-continue').click();
    // No result was loaded, so the code passed on can only come from the page's own address.
    await expect(page).toHaveURL(/mode=D&userEvaluationResultCode=UER777&/);
    // Still one request after the scheme changes and the continue tap: nothing retries by itself.
    // The body holds the code alone, without the stage, although the address has both.
    expect((await requests(baseURL!, DETAIL)).map((r) => r.body)).toEqual([
      { userEvaluationResultCode: 'UER777' },
    ]);
  });
});

// The final allocation page.

const FINAL = '/r/velkora/result_asset_deploy_page';

/** The function guide already seen at its version (before the app starts). */
async function guideSeen(page: Page) {
  // An init script runs before the page's own scripts on every load in this page, reloads
  // included. It must be added before the first `goto`, and a test about the guide itself cannot
  // use it, since it would set the entries again each time.
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora.sp.isShowSheet_ResultAssetDeployPage', 'b:0');
    window.localStorage.setItem('velkora.sp.isShowSheet_ResultAssetDeployPage_version', 'i:1');
  });
}

/**
 * The order matters: the login and the guide's entries must be in place before the page loads, or
 * the guide would lie over the page. The returned locator is ready for reads that do not wait, as
 * the yield panel has been seen.
 */
async function openFinal(page: Page, user: UserKey, address = FINAL) {
  await storeLoginOf(page, user);
  await guideSeen(page);
  await page.goto(address);
  const final = route(page, 'ResultAssetDeployPage');
  await expect(final.getByTestId('allocation-yield-panel')).toBeVisible();
  return final;
}

const shareCalls = async (page: Page) =>
  (await hostCalls(page)).filter((c) => c.method === R('event/share'));

/** The pairs of an argument string, each value decoded once, as the host reads them. */
function hostReads(argument: string): Record<string, string> {
  // Splitting at `&` comes before decoding, so an `&` inside a value survives only if the sender
  // encoded it. An avatar sent raw, ending in `?v=2&size=s`, would be cut to `?v=2` and leave a
  // stray pair `size=s`.
  return Object.fromEntries(
    argument.split('&').map((pair) => {
      // Cuts at the first `=` only, so any later one stays part of the value.
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

/** Which account each place of the deck shows, front first. */
async function deckOrder(final: Locator): Promise<string[]> {
  // The place is read from the label and the account from the test id. The selector asks for both
  // attributes, so the `?? ''` only satisfies the types.
  const cards = await final
    .locator('[data-testid^="deck-card-"][aria-label^="deck-place-"]')
    .evaluateAll(
      (els) =>
        els.map((e) => [
          Number((e.getAttribute('aria-label') ?? '').replace('deck-place-', '')),
          (e.getAttribute('data-testid') ?? '').replace('deck-card-', ''),
        ]) as [number, string][],
    );
  // The order of the elements in the page need not be the order of the deck, so the cards are
  // sorted by their place number, lowest at the front.
  return cards.sort((x, y) => x[0] - y[0]).map(([, mode]) => mode);
}

test.describe('the final allocation page', () => {
  test('householdUser: figures, a rear card to the front, and the routes with their arguments', async ({
    page,
  }) => {
    const final = await openFinal(page, 'householdUser');
    await expect(final.getByTestId('allocation-yield')).toHaveText('+6.0%');
    await expect(
      final.getByTestId('allocation-advice').getByTestId('result-suggestion'),
    ).toHaveCount(3);
    await expect(final.getByTestId('allocation-saving')).toHaveText('长期储蓄 3000.0元/月');
    await expect(final.getByTestId('allocation-investable')).toHaveText(
      '您的可投资金额 500000.0元',
    );
    await expect(final.getByTestId('pie-chart')).toContainText('35%');
    // This user has no adviser, which is also why sharing is refused for the same user in a later
    // test.
    await expect(final.getByTestId('allocation-adviser')).toHaveCount(0);
    expect(await deckOrder(final)).toEqual(['savings', 'spare', 'insurance', 'fixed', 'excess']);
    await expect(final.getByTestId('deck-front-title')).toHaveText('保守增值');

    // The fixed-income card (place 3) comes to the front; every card moves 500 ms.
    const fixed = final.getByTestId('deck-card-fixed');
    const deck = final.getByTestId('deploy-deck');
    // Measured from the top of the deck, not of the window: a click may scroll the list, and that
    // shift would otherwise count as movement of the card.
    const inDeck = async () => (await fixed.boundingBox())!.y - (await deck.boundingBox())!.y;
    const before = await inDeck();
    // On a rear card the click only brings it forward. The other cards keep their order behind it,
    // so savings, spare and insurance each move back one place and excess stays last.
    await fixed.click({ position: { x: 100, y: 150 } });
    await expect
      .poll(() => deckOrder(final))
      .toEqual(['fixed', 'savings', 'spare', 'insurance', 'excess']);
    // Polled, because the card is still moving after the order has changed. A positive difference
    // means that it moved up.
    await expect.poll(async () => Math.round(before - (await inDeck()))).toBe(200);
    await expect(final.getByTestId('deck-front-title')).toHaveText(
      '固定收益在家庭资产中的建议占比',
    );
    await expect(fixed.getByTestId('deck-advice')).toHaveCount(2);
    await expect(final.getByTestId('deck-analysis')).toHaveCount(1);
    await expect(fixed.getByTestId('deck-card-value')).toHaveText('30');

    await pastGuard(page);
    await final.getByTestId('deck-analysis').click();
    await expect(page).toHaveURL(
      /analysis\/analysis_page\?AnalysisPageMode=AnalysisPageMode\.fixed&reportReferer=/,
    );
    await page.goBack();
    await expect(final).toBeVisible();
    await pastGuard(page);
    // The same click as before, but the card is now in front, so it opens the introduction page.
    // This also shows that the deck kept its order while the analysis page was open.
    await fixed.click({ position: { x: 100, y: 150 } });
    await expect(page).toHaveURL(
      /manage_money_introduction_page\?GuidePageMode=GuidePageMode\.fixed&reportReferer=/,
    );
    await page.goBack();
    await final.getByTestId('allocation-banner').click();
    await expect(page).toHaveURL(/manage_money\/financial_plan_index_page\?reportReferer=/);
    await page.goBack();
    await final.getByTestId('allocation-finance').click();
    await expect(page).toHaveURL(/finance_information_sup_page\?reportReferer=/);
    await page.goBack();
    await final.getByTestId('allocation-restart').click();
    await expect(page).toHaveURL(/asset_deploy_guide\?reportReferer=/);
  });

  test('the pills explain the model and the strategy, each closed by its button', async ({
    page,
  }) => {
    const final = await openFinal(page, 'householdUser');
    await final.getByTestId('allocation-aam').click();
    const dialog = page.getByTestId('common-single-dialog');
    await expect(dialog).toContainText('AAM模型');
    await expect(dialog).toContainText('投资有风险，参与需谨慎！');
    await dialog.getByTestId('dialog-confirm').click();
    // Both pills use the same dialog id, so the first must be gone before the second opens;
    // otherwise the next text check could look at the wrong one.
    await expect(dialog).toHaveCount(0);
    await final.getByTestId('allocation-strategy').click();
    await expect(dialog).toContainText('以和资产的有效增值保值');
    await expect(dialog.getByTestId('dialog-confirm')).toHaveText('知道了');
    await dialog.getByTestId('dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(final).toBeVisible();
  });

  test('a result by code, and one without all four account types: no deck, the rest shown', async ({
    page,
    baseURL,
  }) => {
    const final = await openFinal(page, 'investorUser');
    await expect(final.getByTestId('allocation-yield')).toHaveText('+10.0%');
    await expect(final.getByTestId('allocation-ring')).toBeVisible();
    await expect(final.getByTestId('allocation-banner')).toBeVisible();
    await expect(final.getByTestId('deploy-deck')).toHaveCount(0);

    await page.goto(`${FINAL}?userEvaluationResultCode=UER-U20260520003-D`);
    // adviserUser's own code is not investorUser's: refused, the body stays empty.
    await expect.poll(async () => (await requests(baseURL!, DETAIL)).length).toBe(1);
    // Leaves time for the refusal to be handled, so that a missing list means a refused result and
    // not one still loading.
    await page.waitForTimeout(300);
    await expect(route(page, 'ResultAssetDeployPage').getByTestId('allocation-list')).toHaveCount(
      0,
    );
    await expect(
      route(page, 'ResultAssetDeployPage').getByTestId('allocation-restart'),
    ).toBeVisible();
  });

  test('share as adviserUser: an avatar with its own query arrives encoded; two taps share once', async ({
    page,
    baseURL,
  }) => {
    const avatar = `http://localhost:${thisWorkerPort()}/img/placeholder/120x120.png?v=2&size=s`;
    await control(baseURL!, '/__test/users/patch', {
      user: 'adviserUser',
      appUserInfo: { headImageUrl: avatar },
    });
    const final = await openFinal(page, 'adviserUser');
    await page.evaluate(() => {
      window.__velkoraHost!.openTabs = false;
    });
    await expect(final.getByTestId('allocation-adviser')).toContainText('许嘉宁');
    await final.getByTestId('allocation-share').click();
    await final.getByTestId('allocation-share').click();
    // The poll ends as soon as the first share is logged. The pause and second count after it
    // catch a share from the other tap that arrives later.
    await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
    await page.waitForTimeout(500);
    expect(await shareCalls(page)).toHaveLength(1);

    const [call] = await shareCalls(page);
    const argument = String(call.argument);
    // The `&` right after the encoded address shows that the whole avatar is one value, encoded
    // exactly once: raw, its own `?` and `&` would show here, and encoded twice, each `%` would
    // read `%25`.
    expect(argument).toContain(`imageUrl=${encodeURIComponent(avatar)}&`);
    const read = hostReads(argument);
    expect(read).toMatchObject({
      imageUrl: avatar,
      title: '朔禾理财综合资产配置方案礼包',
      content: '我在朔禾理财有个新发现，智能资产配置方案太赞了，你也来试试看吧',
      shareSource: '资产配置结果',
    });
    // The link is an address within an argument, so the avatar in it is encoded at two levels.
    // `hostReads` undid the outer one, and `searchParams` undoes the inner one.
    const link = new URL(read.link);
    expect(link.pathname).toBe('/zq-h5/assets-config');
    expect(link.searchParams.get('headImageUrl')).toBe(avatar);
    expect(link.searchParams.get('userEvaluationResultCode')).toMatch(/^UER-.+-D$/);

    // The share page itself reads the avatar whole.
    const shared = await page.context().newPage();
    await shared.goto(read.link);
    await expect(shared.locator('[data-key="headImageUrl"] span')).toHaveText(avatar);
    await shared.close();

    // Past the 2 s guard a tap shares again.
    await page.waitForTimeout(2000);
    await final.getByTestId('allocation-share').click();
    // A second share proves that the tap ignored earlier was held back by the guard and not by a
    // limit of one share per visit.
    await expect.poll(async () => (await shareCalls(page)).length).toBe(2);
  });

  test('share without an adviser says "数据异常，稍后再试" and shares nothing', async ({
    page,
  }) => {
    const final = await openFinal(page, 'householdUser');
    await final.getByTestId('allocation-share').click();
    await expect(page.getByTestId('toast')).toHaveText('数据异常，稍后再试');
    // The toast may come before a wrong share is logged, so the count is taken after a short wait.
    await page.waitForTimeout(300);
    expect(await shareCalls(page)).toHaveLength(0);
  });

  test('booking the adviser: the dialog with name and number; a refusal shows msg, a failure the exception text', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    const final = await openFinal(page, 'adviserUser');
    // A slow booking: a second tap while it runs books nothing more.
    await fault(baseURL!, { path: BOOK, delayMs: 800, once: true });
    await final.getByTestId('allocation-adviser').click();
    // Waits out the tap guard on purpose, so that it is not what stops the second tap. At about
    // 250 ms the first booking, delayed by 800 ms, is still running.
    await pastGuard(page);
    // `force` skips the check that nothing covers the button, and a click that fails is accepted.
    // Whether the tap lands does not matter here; the number of bookings below decides.
    await final
      .getByTestId('allocation-adviser')
      .click({ force: true })
      .catch(() => undefined);
    const dialog = page.getByTestId('common-counsel-dialog');
    await expect(dialog).toContainText('许嘉宁');
    await expect(dialog).toContainText('13911110007');
    // Compared as a whole list, so this checks the body and also that exactly one booking was sent
    // despite the two taps.
    expect((await requests(baseURL!, BOOK)).map((r) => r.body)).toEqual([
      {
        sourceType: 'A_SOURCE_TYPE_USER_EVALUATION',
        timeType: 'CTT_ANY_TIME',
        counselorCode: 'CFP0007',
      },
    ]);
    await dialog.getByTestId('counsel-dialog-button').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

    await fault(baseURL!, { path: BOOK, code: 3001, msg: '顾问繁忙，请稍后再试', once: true });
    await pastGuard(page);
    await final.getByTestId('allocation-adviser').click();
    await expect(page.getByTestId('toast')).toHaveText('顾问繁忙，请稍后再试');
    await expect(dialog).toHaveCount(0);

    await fault(baseURL!, { path: BOOK, status: 500, once: true });
    await pastGuard(page);
    await final.getByTestId('allocation-adviser').click();
    await expect(page.getByTestId('toast')).toHaveText('数据异常');
    await expect(dialog).toHaveCount(0);
    await expect(final).toBeVisible();
    // The browser reports the scripted status itself; that line is the fault, not the app.
    const statusLine = consoleErrors.findIndex((line) => line.includes('status of 500'));
    // Must hold before the splice: with an index of -1, `splice` would remove the last line of the
    // list, which could be a real error of the app.
    expect(statusLine).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(statusLine, 1);
  });

  test('the function guide shows on the first visit only', async ({ page }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto(FINAL);
    // `guideSeen` is left out here, so the app itself has to record that the guide was shown, and
    // the reload below tests that record.
    const guide = route(page, 'ResultAssetDeployPage').getByTestId('function-guide');
    await expect(guide).toBeVisible();
    await guide.click();
    await expect(guide).toHaveCount(0);
    await page.reload();
    await expect(
      route(page, 'ResultAssetDeployPage').getByTestId('allocation-yield-panel'),
    ).toBeVisible();
    // The guide could appear later than the yield panel, so its absence is checked only after a
    // pause.
    await page.waitForTimeout(300);
    await expect(route(page, 'ResultAssetDeployPage').getByTestId('function-guide')).toHaveCount(0);
  });
});

// Set RESULT_SHOTS to a folder to keep the 375 px screenshots of the pages there for review.
const SHOTS = process.env.RESULT_SHOTS;

// Registers one test per scheme. Each starts from its own backend reset, so the adviser patched in
// for the first is not left over for the second.
for (const scheme of ['light', 'dark'] as const) {
  test(`the result pages at 375 px, ${scheme}: gradient, button, tracks, highlight, ring, deck, bar`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await page.emulateMedia({ colorScheme: scheme });
    // Without the folder this does nothing, so the checks on colours and sizes run the same
    // whether or not pictures are kept.
    const shot = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
    };
    // All three stages go into one evaluation, so a single code opens the pages of A, B and C.
    const code = await saveStages(baseURL!, [
      STAGE_A,
      STAGE_B,
      [
        'C',
        [
          [20, '30'],
          [21, '12'],
          [22, '3-5万'],
        ],
      ],
    ]);
    await storeLoginOf(page, 'householdUser');
    await guideSeen(page);

    await page.goto(`/r/velkora/result_first_asset_deploy_page?userEvaluationResultCode=${code}`);
    const a = route(page, 'ResultFirstDeployPage');
    await expect(a.getByTestId('result-suggestions')).toHaveCSS('opacity', '1');
    await page.waitForTimeout(300);
    // Takes the first div in page order whose computed background has a gradient, since that
    // element has no test id to find it by. If there is none, the result is undefined and the
    // colour checks fail.
    const gradient = await a
      .locator('div')
      .evaluateAll((els) =>
        els.map((e) => getComputedStyle(e).backgroundImage).find((b) => b.includes('gradient')),
      );
    expect(gradient).toContain('rgb(57, 61, 227)');
    expect(gradient).toContain('rgb(21, 16, 156)');
    await expect(a.getByTestId('result-continue-pill')).toHaveCSS(
      'background-color',
      'rgb(87, 131, 255)',
    );
    await expect(a.getByTestId('result-continue-pill')).toHaveCSS('border-radius', '50px');
    // Bar 1 is fixed income, the largest at 40%, and so the highlighted one.
    const lit = a.getByTestId('result-bar-1');
    await expect(lit.getByTestId('progress-value')).toHaveCSS('font-size', '20px');
    await expect(lit.getByTestId('progress-value')).toHaveCSS('font-style', 'italic');
    const litBar = await lit
      .getByTestId('progress-bar')
      .locator('div')
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(litBar).toContain('rgb(54, 106, 234)');
    expect(litBar).toContain('rgb(120, 217, 255)');
    await shot('stage-a');
    // Opens the leave overlay for its picture only. It is not answered: the next `goto` loads
    // another page over it.
    await a.getByTestId('result-back').click();
    await shot('stage-a-leave');

    await page.goto(
      `/r/velkora/result_next_asset_deploy_page?userEvaluationResultCode=${code}&stage=B`,
    );
    await expect(route(page, 'ResultNextDeployPage').getByTestId('result-suggestions')).toHaveCSS(
      'opacity',
      '1',
    );
    await page.waitForTimeout(300);
    await shot('stage-b');
    await page.goto(
      `/r/velkora/result_next_asset_deploy_page?userEvaluationResultCode=${code}&stage=C`,
    );
    const c = route(page, 'ResultNextDeployPage');
    await expect(c.getByTestId('result-suggestions')).toHaveCSS('opacity', '1');
    await page.waitForTimeout(300);
    await shot('stage-c');
    // Swiped up until the list rests at its foot.
    await swipeToEnd(page, c.getByTestId('result-list'));
    await page.waitForTimeout(300);
    await shot('stage-c-end');

    // An adviser of its own, so the bar shows the adviser button.
    await control(baseURL!, '/__test/users/patch', {
      user: 'householdUser',
      appUserInfo: { cfpCode: 'CFP0007', cfpName: '许嘉宁' },
    });
    // A full load, so the app starts again after the patch and shows the adviser this user lacks
    // by default.
    await page.goto(FINAL);
    const final = route(page, 'ResultAssetDeployPage');
    await expect(final.getByTestId('allocation-advice')).toHaveCSS('opacity', '1');
    await expect(final.getByTestId('allocation-adviser')).toContainText('许嘉宁');
    await page.waitForTimeout(1200);
    // The colours are compared in page order, so a swapped pair of arcs fails too. Upper-casing
    // makes `#aa49ff` equal to `#AA49FF`.
    const arcs = await final
      .locator('[data-testid^="pie-arc-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('stroke')));
    expect(arcs.map((s) => s?.toUpperCase())).toEqual(['#AA49FF', '#E55D83', '#4988FF', '#FF9B49']);
    const front = await final.getByTestId('deck-card-savings').boundingBox();
    expect(Math.round(front!.height)).toBe(170);
    const bar = await final.getByTestId('allocation-bottom-bar').boundingBox();
    expect(Math.round(bar!.height)).toBe(60);
    // The box is measured from the top of the window: a bar 60 high whose foot is at 812 starts at
    // 752.
    expect(Math.round(bar!.y + bar!.height)).toBe(812);
    await shot('final');
    const list = final.getByTestId('allocation-list');
    await swipeToOffset(page, list, 560);
    await page.waitForTimeout(300);
    await shot('final-deck');
    await swipeToEnd(page, list);
    await page.waitForTimeout(300);
    await shot('final-end');
    await swipeToTop(page, list);
    await final.getByTestId('allocation-aam').click();
    await expect(page.getByTestId('common-single-dialog')).toBeVisible();
    await page.waitForTimeout(600);
    await shot('final-aam');
    // The explanation has to be closed first, or it would cover the adviser button tapped next. No
    // fault is set, so that tap makes an ordinary booking and ends in the adviser dialog.
    await page.getByTestId('dialog-confirm').click();
    await final.getByTestId('allocation-adviser').click();
    await expect(page.getByTestId('common-counsel-dialog')).toContainText('13911110007');
    await page.waitForTimeout(600);
    await shot('final-adviser');
  });
}
