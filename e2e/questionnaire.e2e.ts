/**
 * The asset-allocation questionnaire: the intro and the guide, every answer view, the chips, the
 * stage saves and where they lead, "上一组", the refused and failed saves and leaving the page.
 */
import type { Page } from '@playwright/test';

import { callApp, R, skipGuide, viewScreens } from './appState';
import { fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';

// Tests below rely on an empty save log and on the first evaluation getting the code UER000001, so
// leftovers from an earlier test would shift both the indexes and the codes they check.
test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

const SAVE = 'integrateEvaluation:saveUserAnswer';
const LIST = 'integrateEvaluation:getEvaluationQuestionList';

/**
 * Holds just the fields the tests read. The body may be null, hence the `?.` wherever a test looks
 * into it.
 */
interface LoggedRequest {
  body: { stage?: string; userEvaluationResultCode?: string; userAnswerDTO?: unknown[] } | null;
}

/**
 * Reads the test backend's request log, narrowed to the stage saves and oldest first: after stages
 * A and B, index 0 is A's save and index 1 is B's. Refused saves are in the log too, which the
 * double-tap test counts on.
 */
async function saves(baseURL: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(SAVE)}`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Stage A starts with an empty code, as no evaluation exists yet; its save returns the code that
 * the later stages carry.
 */
const questionUrl = (mode: string, code = '', stepToLast = false) =>
  `/r/velkora/deploy_quesion_page?stepToLast=${stepToLast}&mode=${mode}&userEvaluationResultCode=${code}`;

/** Opens a question page from inside the app (the answers held so far stay), as a link would. */
async function pushQuestions(page: Page, mode: string, code: string) {
  const target = `${R('deploy_quesion_page')}?stepToLast=false&mode=${mode}&userEvaluationResultCode=${code}`;
  // Goes through the running app's router, because `page.goto` would load the app afresh. The
  // target is encoded whole since it has a query of its own: left plain, the outer `url` value
  // would end at the first `&` and lose the mode and the code.
  await callApp(
    page,
    'only_one_router',
    R('event/push'),
    `velkora://productdetail?url=${encodeURIComponent(target)}`,
  );
  // This waits for the page but not for a question, so callers go on with `asked` or lean on
  // Playwright's own waiting for the control they touch.
  await expect(questionPage(page)).toBeVisible();
}

/** The question page on top (an earlier stage's page may stay below it). */
const questionPage = (page: Page) => page.getByTestId('route-DeployQuesionPage').last();
const title = (page: Page) => questionPage(page).getByTestId('question-title');
/**
 * Matches by prefix, so it finds `chip-0`, `chip-1` and so on, however many there are. Like the
 * other locators here it is looked up anew at each use and follows whichever question page is on
 * top.
 */
const chips = (page: Page) => questionPage(page).locator('[data-testid^="chip-"]');
/**
 * Looks inside the top question page alone; across the whole document the same test id could match
 * an earlier stage's page as well, and Playwright refuses to click an ambiguous match.
 */
const inPage = (page: Page, id: string) => questionPage(page).getByTestId(id);

/** The question shown is `text` and takes answers (its entrance has run). */
async function asked(page: Page, text: string) {
  // The text is checked first because the previous question also stood at opacity 1; opacity alone
  // would not tell the two apart.
  await expect(title(page)).toHaveText(text);
  await expect(inPage(page, 'question-body')).toHaveCSS('opacity', '1');
}

/** The chips as they read, in order. */
async function chipTexts(page: Page): Promise<string[]> {
  // This is a snapshot: it does not wait, and gives an empty list when there are no chips. A plain
  // `expect` on it therefore checks this very moment, while `expect.poll` is for chips that may
  // still be changing.
  return chips(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/**
 * Adds to what the field already holds, as End puts the caret after it. Keys go in one at a time
 * so that the field's own filtering meets each of them.
 */
async function typeAmount(page: Page, keys: string) {
  const field = inPage(page, 'answer-amount');
  await field.click();
  await field.press('End');
  await field.pressSequentially(keys);
}

/** Taps a control again, past its 200 ms guard against repeated taps. */
async function tapAgain(page: Page, id: string) {
  await page.waitForTimeout(250);
  await inPage(page, id).click();
}

/** The newest page route of a screen (earlier result pages stay below the later ones). */
const route = (page: Page, className: string) => page.getByTestId(`route-${className}`).last();

/** Answers stage A: 女, the default age, 已婚. */
async function answerStageA(page: Page) {
  // Each step waits for its question before answering. The last tap saves the stage, and the
  // method returns without waiting for that, so callers wait for the result page before opening
  // stage B.
  await asked(page, '先认识一下，您的性别是？');
  await inPage(page, 'answer-option-1').click();
  await asked(page, '您今年多大了？');
  await inPage(page, 'answer-confirm').click();
  await asked(page, '您的婚姻状况是？');
  await inPage(page, 'answer-option-0').click();
}

test.describe('the entry pages', () => {
  test('the intro’s start, logged out, shows the login page and the intro is gone', async ({
    page,
  }) => {
    await skipGuide(page);
    await page.goto('/r/velkora/event/asset_deploy_home');
    await page.getByTestId('deploy-home-start').click();
    await expect(page.getByTestId('route-LoginPage')).toBeVisible();
    // Count 0 is stricter than hidden: a page that is only covered by a later one would still be
    // found.
    await expect(page.getByTestId('route-DeployHomePage')).toHaveCount(0);
  });

  test('the guide opens stage A with exactly its arguments and leaves the stack', async ({
    page,
    baseURL,
  }) => {
    await storeLoginOf(page, 'householdUser');
    await page.goto('/r/velkora/asset_deploy_guide');
    const enter = page.getByTestId('deploy-guide-enter');
    // During the entry a tap does nothing and the countdown has not started.
    await enter.click({ force: true });
    await expect(page.getByTestId('deploy-guide-countdown')).toHaveText('5s');
    // 2 s of entry, then a second at 5s.
    await expect(page.getByTestId('deploy-guide-countdown')).toHaveText('4s', { timeout: 8000 });
    // Reaching 4s takes 2 s of entry and 1 s of counting, so the entry is over and this tap is
    // taken. The 8 s limit above leaves about 5 s for a slow start.
    await enter.click();
    await expect(questionPage(page)).toBeVisible();
    await expect(page).toHaveURL(
      /\/r\/velkora\/deploy_quesion_page\?stepToLast=false&mode=A&userEvaluationResultCode=&reportReferer=/,
    );
    await expect(page.getByTestId('route-DeployGuide')).toHaveCount(0);
    await asked(page, '先认识一下，您的性别是？');
    // Both pages report their views.
    await expect
      .poll(async () => (await viewScreens(baseURL!)).map(([name]) => name))
      .toEqual(expect.arrayContaining(['智能AI资产配置引导页', '智能AI问答页']));
  });
});

test.describe('the question page', () => {
  // Runs after the file-wide `beforeEach`, so the login is stored once the backend has been reset.
  test.beforeEach(async ({ page }) => storeLoginOf(page, 'householdUser'));

  test('all four stages: every answer view, each chip at once, the save bodies and where each save leads', async ({
    page,
    baseURL,
  }) => {
    // Four stages with their entrances, analyses and the closing clip need far more than
    // Playwright's usual 30 s.
    test.setTimeout(120_000);
    await page.goto(questionUrl('A'));
    await asked(page, '先认识一下，您的性别是？');
    await inPage(page, 'answer-option-1').click();
    // The chip stands at once: the tap's own update, before the question has even run out.
    expect(await chipTexts(page)).toEqual(['女']);
    await asked(page, '您今年多大了？');
    await expect(inPage(page, 'answer-wheel')).toContainText('30岁');
    await inPage(page, 'answer-confirm').click();
    expect(await chipTexts(page)).toEqual(['女', '30岁']);
    await asked(page, '您的婚姻状况是？');
    await inPage(page, 'answer-option-0').click();
    await expect(inPage(page, 'deploy-load-analysis')).toBeVisible();
    await expect(inPage(page, 'deploy-load-text')).toHaveText('处理完毕', { timeout: 4000 });

    // The result page gets the code the save returned; the question page has left the stack.
    await expect(route(page, 'ResultFirstDeployPage')).toBeVisible();
    await expect(page).toHaveURL(
      /result_first_asset_deploy_page\?userEvaluationResultCode=UER000001&/,
    );
    await expect(questionPage(page)).toHaveCount(0);
    const [a] = await saves(baseURL!);
    // The body carries bare values where the chips carry units: the chip reads 30岁, the answer
    // sent is 30. Indexes start at 1, and the code is empty because this save is what creates the
    // evaluation.
    expect(a.body).toEqual({
      stage: 'A',
      userEvaluationResultCode: '',
      userAnswerDTO: [
        { questionIndex: 1, answer: '女' },
        { questionIndex: 2, answer: '30' },
        { questionIndex: 3, answer: '已婚' },
      ],
    });

    await pushQuestions(page, 'B', 'UER000001');
    await asked(page, '您家庭的金融类资产总额大约是多少？');
    // The letter is dropped, leaving 123. The next call appends 4567, and as the field stops at
    // six digits the final 7 is lost: 123456.
    await typeAmount(page, '12a3');
    await expect(inPage(page, 'answer-amount')).toHaveValue('123');
    await typeAmount(page, '4567');
    await expect(inPage(page, 'answer-amount')).toHaveValue('123456');
    await inPage(page, 'answer-confirm').click();
    expect(await chipTexts(page)).toEqual(['金融类资产总额123456万']);
    await asked(page, '您的家庭负债大约是多少？');
    // Nothing is typed, so the field's preset 50 is what gets confirmed; the yearly spending in
    // stage C works the same way.
    await inPage(page, 'answer-confirm').click();
    expect(await chipTexts(page)).toContain('家庭负债50万');
    await asked(page, '您名下房产的总价大约是多少？');
    // Leading zeros do not survive: the save below carries 7.
    await typeAmount(page, '007');
    await inPage(page, 'answer-confirm').click();
    await expect(route(page, 'ResultNextDeployPage')).toBeVisible();
    await expect(page).toHaveURL(/userEvaluationResultCode=UER000001&stage=B&/);
    // Stage B is served out of index order; the body keeps the served order and indexes.
    const b = (await saves(baseURL!))[1];
    expect(b.body?.userAnswerDTO).toEqual([
      { questionIndex: 12, answer: '123456' },
      { questionIndex: 10, answer: '50' },
      { questionIndex: 11, answer: '7' },
    ]);

    await pushQuestions(page, 'C', 'UER000001');
    await asked(page, '您家庭的年收入大约是多少？');
    await typeAmount(page, '30');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您家庭的年支出大约是多少？');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您的最高月收入水平是？');
    expect(await chipTexts(page)).toEqual(['年收入30万', '年支出50万']);
    await inPage(page, 'answer-option-2').click();
    // B and C lead to the same result screen, and B's may still lie below, so the stage in the
    // address is what proves that C was saved.
    await expect(page).toHaveURL(/userEvaluationResultCode=UER000001&stage=C&/);

    await pushQuestions(page, 'D', 'UER000001');
    await asked(page, '您有过哪些投资经验？（可多选）');
    await inPage(page, 'answer-option-1').click();
    await inPage(page, 'answer-option-3').click();
    // A second tap takes the choice back. Taps on 1, 3, 1 and 0 leave options 3 and 0, which the
    // chip joins with a comma.
    await tapAgain(page, 'answer-option-1');
    await inPage(page, 'answer-option-0').click();
    await inPage(page, 'answer-submit').click();
    expect(await chipTexts(page)).toEqual(['投资经验黄金,股票']);
    await asked(page, '您能接受的投资风险是？');
    await inPage(page, 'answer-option-1').click();
    // Stage D plays the clip alone, then opens the strategy splash.
    await expect(inPage(page, 'deploy-load-clip')).toBeVisible();
    await expect(inPage(page, 'deploy-load-text')).toHaveCount(0);
    await expect(route(page, 'SplashStrategyPage')).toBeVisible({ timeout: 10_000 });
    await expect(questionPage(page)).toHaveCount(0);
    // Comparing the whole list also shows that no stage was saved twice.
    expect((await saves(baseURL!)).map((s) => s.body?.stage)).toEqual(['A', 'B', 'C', 'D']);
  });

  test('a chip tap rewinds the stage to its question and clears the later answers', async ({
    page,
  }) => {
    await page.goto(questionUrl('A'));
    await asked(page, '先认识一下，您的性别是？');
    await inPage(page, 'answer-option-0').click();
    await asked(page, '您今年多大了？');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您的婚姻状况是？');
    // `chip-0` belongs to the first question, so both chips go, the tapped one included.
    await inPage(page, 'chip-0').click();
    // An answer while the chips fade out is not taken.
    await inPage(page, 'answer-option-0')
      .click({ force: true })
      .catch(() => undefined);
    // Waits out the fade, and also proves the forced tap was ignored: an answer taken would have
    // left a chip here.
    await expect(chips(page)).toHaveCount(0);
    await asked(page, '先认识一下，您的性别是？');
    await inPage(page, 'answer-option-1').click();
    await expect.poll(() => chipTexts(page)).toEqual(['女']);
    await asked(page, '您今年多大了？');
  });

  test('"上一组" on B gives A’s last question cleared; on D, C’s last with D cleared', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.goto(questionUrl('A'));
    // Stage A has no stage before it, so the control is absent.
    await expect(inPage(page, 'deploy-previous')).toHaveCount(0);
    await answerStageA(page);
    await expect(route(page, 'ResultFirstDeployPage')).toBeVisible();

    await pushQuestions(page, 'B', 'UER000001');
    await inPage(page, 'deploy-previous').click();
    await asked(page, '您的婚姻状况是？');
    // These answers are still held because B was opened inside the app; only the marital status
    // was cleared.
    expect(await chipTexts(page)).toEqual(['女', '30岁']);
    await expect(page).toHaveURL(/mode=A&userEvaluationResultCode=UER000001/);
    await expect(inPage(page, 'risk-warning')).toHaveCount(0);
    // Answering it saves stage A again with the same code.
    await inPage(page, 'answer-option-1').click();
    await expect(route(page, 'ResultFirstDeployPage')).toBeVisible();
    await expect(page).toHaveURL(/userEvaluationResultCode=UER000001/);

    await pushQuestions(page, 'C', 'UER000001');
    await typeAmount(page, '20');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您家庭的年支出大约是多少？');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您的最高月收入水平是？');
    await inPage(page, 'answer-option-0').click();
    await expect(route(page, 'ResultNextDeployPage')).toBeVisible();

    await pushQuestions(page, 'D', 'UER000001');
    await inPage(page, 'answer-option-0').click();
    await inPage(page, 'answer-submit').click();
    await asked(page, '您能接受的投资风险是？');
    // Tapped on D's second question, it steps back by stage and not by question: it lands on C's
    // last question, passing over D's first.
    await inPage(page, 'deploy-previous').click();
    await asked(page, '您的最高月收入水平是？');
    expect(await chipTexts(page)).toEqual(['年收入20万', '年支出50万']);
    // Searches the whole document, so it shows that C's question took D's place and was not
    // stacked above it.
    await expect(page.getByTestId('route-DeployQuesionPage')).toHaveCount(1);
    // D's answers are gone: opened again, D starts from its first question without chips.
    await pushQuestions(page, 'D', 'UER000001');
    await asked(page, '您有过哪些投资经验？（可多选）');
    await expect(chips(page)).toHaveCount(0);
  });

  test('the risk warning stands on B at the top and on C under the answers, until a tap', async ({
    page,
  }) => {
    // Stage A is not needed first: the questions are served without an existing evaluation, and
    // this test saves nothing.
    await page.goto(questionUrl('B', 'UER000001'));
    await asked(page, '您家庭的金融类资产总额大约是多少？');
    await expect(inPage(page, 'risk-warning')).toBeVisible();
    const warning = await inPage(page, 'risk-warning').boundingBox();
    const bubble = await inPage(page, 'question-bubble').boundingBox();
    // A smaller `y` is higher on the screen.
    expect(warning!.y).toBeLessThan(bubble!.y);
    await inPage(page, 'deploy-question-area').click({ position: { x: 200, y: 300 } });
    await expect(inPage(page, 'risk-warning')).toHaveCount(0);

    await page.goto(questionUrl('C', 'UER000001'));
    await asked(page, '您家庭的年收入大约是多少？');
    const below = await inPage(page, 'risk-warning').boundingBox();
    const box = await inPage(page, 'answer-input-box').boundingBox();
    expect(below!.y).toBeGreaterThan(box!.y);
    // On C the taps are those of answering: one into the field, one on confirm.
    await typeAmount(page, '8');
    await inPage(page, 'answer-confirm').click();
    await expect(inPage(page, 'risk-warning')).toHaveCount(0);
  });

  test('a refused save shows msg and keeps the chip; a failed one the network text and drops it; a double tap saves once', async ({
    page,
    baseURL,
  }) => {
    // No evaluation has this code: the backend refuses the save.
    await page.goto(questionUrl('B', 'UER999999'));
    await typeAmount(page, '1');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您的家庭负债大约是多少？');
    await inPage(page, 'answer-confirm').click();
    await asked(page, '您名下房产的总价大约是多少？');
    await typeAmount(page, '2');
    await inPage(page, 'answer-confirm').click();
    // The code is first put to the test here, since answers are sent only after the stage's last
    // question.
    await expect(page.getByTestId('toast')).toHaveText('测评记录不存在，请重新开始测评');
    await expect
      .poll(() => chipTexts(page))
      .toEqual(['金融类资产总额1万', '家庭负债50万', '房产总价2万']);
    await expect(title(page)).toHaveText('您名下房产的总价大约是多少？');

    // HTML in place of JSON counts as a failed request, not a refusal. With `once`, the next save
    // is answered normally again.
    await fault(baseURL!, { path: SAVE, rawBody: '<html>维护中</html>', once: true });
    await tapAgain(page, 'answer-confirm');
    await expect(page.getByTestId('toast')).toHaveText('网络异常，请稍后再试');
    await expect.poll(() => chipTexts(page)).toEqual(['金融类资产总额1万', '家庭负债50万']);

    // A slow save: a second tap while it runs sends nothing more.
    await fault(baseURL!, { path: SAVE, delayMs: 1500, once: true });
    // Counted afresh because this test's earlier tries are in the log as well.
    const before = (await saves(baseURL!)).length;
    await tapAgain(page, 'answer-confirm');
    // 400 ms is past the 200 ms tap guard but well inside the 1500 ms delay, so only the running
    // save can hold back the second tap.
    await page.waitForTimeout(400);
    await inPage(page, 'answer-confirm')
      .click({ force: true })
      .catch(() => undefined);
    // The toast last showed the network text, so this one comes from the slow save.
    await expect(page.getByTestId('toast')).toHaveText('测评记录不存在，请重新开始测评');
    // Gives a stray second request time to reach the log before the count.
    await page.waitForTimeout(300);
    expect((await saves(baseURL!)).length).toBe(before + 1);
  });

  test('system and browser back do nothing; "继续配置" stays, "确认放弃" leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    // Opened inside the app, so the browser's back is the app's.
    await pushQuestions(page, 'A', '');
    await asked(page, '先认识一下，您的性别是？');
    await page.goBack();
    // When nothing should happen there is no state to wait for; checking at once could pass before
    // the back had any effect.
    await page.waitForTimeout(500);
    await expect(questionPage(page)).toBeVisible();
    await expect(inPage(page, 'deploy-back-dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/deploy_quesion_page/);

    await inPage(page, 'deploy-back').click();
    await expect(inPage(page, 'deploy-back-dialog')).toBeVisible();
    await inPage(page, 'deploy-back-continue').click();
    await expect(inPage(page, 'deploy-back-dialog')).toHaveCount(0);
    await expect(questionPage(page)).toBeVisible();

    // Past the back icon's 200 ms guard.
    await page.waitForTimeout(250);
    await inPage(page, 'deploy-back').click();
    await inPage(page, 'deploy-back-leave').click();
    await expect(questionPage(page)).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });

  test('a refused question list shows the empty view with its msg, and the back icon leaves', async ({
    page,
    baseURL,
  }) => {
    // Set without `once`, so the refusal is not used up by the first request.
    await fault(baseURL!, { path: LIST, code: 4001, msg: '题目暂未开放' });
    await page.goto(questionUrl('A'));
    await expect(inPage(page, 'request-view-failed')).toBeVisible();
    await expect(inPage(page, 'request-view-failed')).toContainText('题目暂未开放');
    // With no questions loaded, one tap leaves; "确认放弃" is not asked for.
    await inPage(page, 'deploy-back').click();
    await expect(questionPage(page)).toHaveCount(0);
  });
});
