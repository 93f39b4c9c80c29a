/*
 * Drives an `IndexModel` against a local test backend and checks what it does and in which order.
 * The fetch wrapper, the effect and pop-up stubs and a bus listener all append to one `timeline`,
 * so requests, answers, dialogs and events can be compared in a single sequence. `beforeEach`
 * resets the backend, the recorders, the bus and the stored user before it builds a new model. A
 * test then logs in, arranges server state or faults, and calls `refresh` or sends an event; it
 * often waits with `settled`, because the model leaves several requests running.
 */
import { setFetchForTests } from '#/core/api/apiSettings';
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage, Events } from '#/core/events';
import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';
import { argumentText } from '#/core/router/ZqRouter';
import { readArgs } from '#/core/router/args';

import {
  loginResponseOf,
  nodeFetch,
  type FaultScript,
  type SeedUserKey,
  type TestServer,
} from '../../../server/testing';
import { IndexModel, type IndexEffects, type PopupStep } from './indexModel';

let server: TestServer;
/** Sends (→), answers (←), effects and events, in the order they happened. */
const timeline: string[] = [];
/**
 * Kept with their `onTap`, so a test can press an invitation's button itself.
 */
const invitations: { title: string; name?: string | null; onTap?: () => void }[] = [];
const pushes: { route: string; args: string; needLogin?: boolean }[] = [];
const crashes: unknown[] = [];
let model: IndexModel;

/**
 * Cuts an address down to its operation: `…/velkora/app/v1/acs:getLatestAcsResult` becomes
 * `acs:getLatestAcsResult`. An address without that prefix stays whole.
 */
const opOf = (url: string) => url.replace(/^.*\/velkora\/app\/v1\//, '');

const effects: IndexEffects = {
  showUpdateDialog: (reply) => timeline.push(`dialog forced=${String(reply.needForceUpdate)}`),
  showInvitation: (options) => {
    timeline.push(`invite ${options.buttonText}`);
    invitations.push(options);
  },
  toast: (msg) => timeline.push(`toast ${msg}`),
  push: (route, options) => {
    const args = argumentText(options.arguments);
    // The route is shortened for the timeline only; `pushes` keeps it in full. Empty argument text
    // adds nothing after the route.
    timeline.push(`push ${route.replace('zq://velkora/', '')}${args ? ` ${args}` : ''}`);
    pushes.push({ route, args, needLogin: options.needLogin });
  },
  refreshCompleted: () => timeline.push('completed'),
  reportCrash: (error) => {
    timeline.push('crash');
    crashes.push(error);
  },
};
/**
 * The page's properties are live getters, so the entry holds the value of `hasIntegrate` at the
 * moment the pop-ups start.
 */
const popups: PopupStep = {
  start: (page) => timeline.push(`popups hasIntegrate=${String(page.hasIntegrate)}`),
  clear: () => timeline.push('popups cleared'),
};

beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(async () => {
  setFetchForTests(null);
  await server.close();
});
beforeEach(async () => {
  await resetAppBackend(server);
  // The sent entry is written before the request leaves and the answered entry only once a
  // response is there, so a hanging or rejected request leaves just the first. The model reads the
  // response after both, so its reaction stands later in the timeline.
  setFetchForTests(async (url, init) => {
    const op = opOf(url);
    timeline.push(`→ ${op}`);
    const res = await nodeFetch(url, init);
    timeline.push(`← ${op}`);
    return res;
  });
  // Emptied in place, because the stubs above hold these same arrays.
  timeline.length = 0;
  invitations.length = 0;
  pushes.length = 0;
  crashes.length = 0;
  // The bus outlives a single test, so it is reset before this test's two listeners are added.
  EventBus.resetForTests();
  // The model sends this event itself and does not listen to it; this listener makes its place in
  // the sequence visible.
  EventBus.i.addListener((m) => {
    if (m.action === Events.REFRESH_BANNER) timeline.push('banner');
  });
  await conf.setUserInfo(null);
  // The version-check cases expect null when no address was stored, so a value from an earlier
  // test must not remain.
  await SpUtil.setString(SpKeys.CONF_APP_SHARE_URL, null);
  model = new IndexModel(effects, popups);
  // As the page listens: only to the actions the model names.
  const actions: readonly string[] = IndexModel.events;
  EventBus.i.addListener((m) => {
    if (actions.includes(m.action)) model.onEvent(m);
  });
});
// Ends the model's request scope, so a late answer can no longer change its state or complete a
// refresh.
afterEach(() => model.dispose());

/**
 * Stores a login reply directly, so logging in adds no request to the timeline.
 */
const logIn = (user: SeedUserKey) =>
  conf.setUserInfo(JSON.stringify(loginResponseOf(user, server.url)));
/**
 * Goes through `nodeFetch` and not the recording wrapper, which keeps the tests' own calls out of
 * `sent()`.
 */
const control = (path: string, body: object) =>
  nodeFetch(`${server.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Operations in the order they were sent since the timeline was last emptied, repeats included.
 */
const sent = () => timeline.filter((t) => t.startsWith('→ ')).map((t) => t.slice(2));
/** Everything after the refresh: the requests it left running have been answered. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 150));

/** `entries` stand in the timeline in this order (others may come between). */
function expectInOrder(entries: string[]): void {
  // `indexOf` gives the first occurrence, so an entry that repeats counts by its first place.
  const at = entries.map((e) => timeline.indexOf(e));
  // A missing entry gives -1 and would pass the order check below if it were listed first.
  expect(at.every((i) => i >= 0)).toBe(true);
  // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
}

describe('the refresh', () => {
  it('logged out: banner, hot list, update check, courses, nothing more; the pop-ups cleared', async () => {
    await model.refresh();
    await settled();
    expect(sent()).toEqual(['index:getHotList', 'index:needForceUpdate', 'course/getCourseList']);
    expectInOrder([
      'banner',
      '→ index:getHotList',
      '← index:needForceUpdate',
      '→ course/getCourseList',
    ]);
    expectInOrder(['← index:needForceUpdate', 'popups cleared', 'completed']);
    // A logged-out refresh sets `hasIntegrate` to false, where a model that has not refreshed
    // holds undefined.
    expect(model.getSnapshot()).toMatchObject({ isLogin: false, hasIntegrate: false });
    expect(model.getSnapshot().hotList).toHaveLength(2);
    expect(model.getSnapshot().courseList).toHaveLength(3);
  });

  it('logged in: awaits only the update check, the latest result and the evaluation summary', async () => {
    await logIn('householdUser');
    await model.refresh();
    await settled();
    // Compared as a set, because the adviser chain runs beside the awaited requests and their
    // relative order is not fixed. A set also hides an operation sent twice.
    expect(new Set(sent())).toEqual(
      new Set([
        'index:getHotList',
        'index:needForceUpdate',
        'course/getCourseList',
        'ucenter/updateUserGetuiCid',
        'message:getCenterList',
        'counselor:getMyCounselor',
        'riskEvaluation:getWaitConfirmRiskEvaluation',
        'acs:getWaitGetAcsResult',
        'acs:getLatestAcsResult',
        'ucenter/getUserAllEvaluationResult',
      ]),
    );
    // Lists only entries whose order the refresh fixes. The hot list's answer is left out, since
    // nothing waits for it.
    expectInOrder([
      'banner',
      '→ index:getHotList',
      '← index:needForceUpdate',
      '→ course/getCourseList',
      '→ ucenter/updateUserGetuiCid',
      '→ message:getCenterList',
      '→ counselor:getMyCounselor',
      '→ acs:getLatestAcsResult',
      '← acs:getLatestAcsResult',
      '→ ucenter/getUserAllEvaluationResult',
      '← ucenter/getUserAllEvaluationResult',
      'popups hasIntegrate=true',
      'completed',
    ]);
    expect(model.getSnapshot()).toMatchObject({
      isLogin: true,
      unreadCount: 3,
      hasIntegrate: true,
    });
    expect(pushes).toContainEqual({
      route: 'zq://velkora/event/badger_number',
      args: '3',
      needLogin: false,
    });
  });

  it.each([
    'index:getHotList',
    'course/getCourseList',
    'ucenter/updateUserGetuiCid',
    'message:getCenterList',
    'counselor:getMyCounselor',
  ])('does not wait for %s', async (op) => {
    await logIn('adviserUser');
    await server.controls.fault(op, { hang: true });
    // If the refresh waited for the hanging request, this await would not return and the test
    // would time out.
    await model.refresh();
    expect(timeline).toContain(`→ ${op}`);
    expect(timeline).not.toContain(`← ${op}`);
    expect(timeline.at(-1)).toBe('completed');
    await server.controls.clearFaults();
    await settled();
  });
});

describe('the version check in the refresh', () => {
  // Needs no `settled`: the dialog, the stored address and the start of the pop-ups all come
  // before `refresh` resolves.
  const refreshAs = async (setup: () => Promise<unknown>) => {
    await logIn('householdUser');
    await setup();
    await model.refresh();
    return {
      dialog: timeline.find((t) => t.startsWith('dialog')) ?? null,
      popups: timeline.some((t) => t.startsWith('popups')),
      stored: SpUtil.getString(SpKeys.CONF_APP_SHARE_URL),
    };
  };
  const update = (body: object) => () => control('/__test/update', body);
  const fault = (script: FaultScript) => () =>
    server.controls.fault('index:needForceUpdate', script);
  // A function, because `server` is still unset while the table below is built; the setups in its
  // rows are wrapped for the same reason.
  const SHARE = () => `${server.url}/pages/app-share/index`;

  // The columns are the name, the setup, the expected dialog entry, whether the pop-ups start and
  // whether the share address is stored. The pop-ups follow the forced flag and not the dialog: a
  // forced reply without `hasUpdate` shows no dialog yet still holds them back, and so does a
  // refusal that says forced. A failed check counts as not forced, so they start.
  it.each<[string, () => () => Promise<unknown>, string | null, boolean, boolean]>([
    ['no update', () => update({ offer: 'none' }), null, true, true],
    ['an optional update', () => update({ offer: 'optional' }), 'dialog forced=false', true, true],
    ['a forced update', () => update({ offer: 'forced' }), 'dialog forced=true', false, true],
    [
      'forced without hasUpdate',
      () => update({ offer: 'forced', hasUpdate: null }),
      null,
      false,
      true,
    ],
    [
      'an update without urlDTO',
      () => update({ offer: 'optional', urlDTO: null }),
      'dialog forced=false',
      true,
      false,
    ],
    [
      'a refusal saying forced',
      () => fault({ code: 5001, msg: '升级', replace: { needForceUpdate: true } }),
      null,
      false,
      false,
    ],
    ['a plain refusal', () => fault({ code: 5001, msg: '升级' }), null, true, false],
    ['a failure', () => fault({ status: 500 }), null, true, false],
    [
      'a reply that does not decode',
      () => fault({ replace: { hasUpdate: '是' } }),
      null,
      true,
      false,
    ],
  ])('%s', async (_name, setup, dialog, shown, stored) => {
    const seen = await refreshAs(setup());
    expect(seen).toEqual({ dialog, popups: shown, stored: stored ? SHARE() : null });
  });
});

describe('the message count', () => {
  const badges = () => pushes.filter((p) => p.route.endsWith('badger_number')).map((p) => p.args);

  it.each<[string, SeedUserKey, FaultScript | null, string]>([
    ['three unread', 'householdUser', null, '3'],
    ['none unread', 'newUser', null, '0'],
    ['a reply without unreadCount', 'householdUser', { replace: { unreadCount: null } }, '0'],
  ])('%s: the badge and the bell show it', async (_name, user, script, count) => {
    await logIn(user);
    if (script) await server.controls.fault('message:getCenterList', script);
    await model.refresh();
    await settled();
    // Zero is pushed too, as '0', and one refresh pushes the badge exactly once.
    expect(badges()).toEqual([count]);
    expect(model.getSnapshot().unreadCount).toBe(Number(count));
  });

  it.each<[string, FaultScript]>([
    ['a refusal', { code: 5001, msg: '繁忙' }],
    ['a failure', { status: 500 }],
  ])('%s leaves the badge and the bell as they were', async (_name, script) => {
    await logIn('householdUser');
    await model.refresh();
    await settled();
    await server.controls.fault('message:getCenterList', script);
    // The model acts on this event only while its state says logged in, which the refresh above
    // has set.
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_INDEX_RED));
    await settled();
    // Shows that the second request really went out; without it, an unchanged badge would prove
    // nothing.
    expect(sent().filter((op) => op === 'message:getCenterList')).toHaveLength(2);
    expect(badges()).toEqual(['3']);
    expect(model.getSnapshot().unreadCount).toBe(3);
  });
});

describe('the course block', () => {
  it('a refusal shows its msg and keeps the list shown', async () => {
    // Fills the list with three courses, so the refusal has something to leave in place.
    await model.refresh();
    await settled();
    await server.controls.fault('course/getCourseList', { code: 5002, msg: '课程维护中' });
    await model.refresh();
    await settled();
    expect(timeline).toContain('toast 课程维护中');
    expect(model.getSnapshot().courseList).toHaveLength(3);
  });
});

describe('the invitation chain', () => {
  const invite = (user: SeedUserKey, flags: object) =>
    control('/__test/invitations', { user, ...flags });

  it('a waiting strategy: the adviser invites; its button collects the result and opens it', async () => {
    await logIn('adviserUser');
    // The server chooses the code and returns it here; the confirmation sent by the button must
    // carry the same one.
    const code = (
      (await (await invite('adviserUser', { waitingAcsResult: true })).json()) as {
        waitingAcsResultCode: string;
      }
    ).waitingAcsResultCode;
    await model.refresh();
    await settled();
    expect(invitations).toMatchObject([{ title: '尊敬的客户您好', name: '许嘉宁' }]);
    // The tap starts the confirmation without awaiting it and opens the page at once, so the wait
    // below is for the confirmation to reach the server.
    invitations[0].onTap?.();
    await settled();
    expect(timeline).toContain('push splash_strategy_page');
    // Read from the server's own log, because the timeline holds operation names but no bodies.
    const confirms = server.server.state.requests.filter((r) => r.path === 'acs:confirmAcsResult');
    expect(confirms.map((r) => (r.body as { acsResultCode: string }).acsResultCode)).toEqual([
      code,
    ]);
  });

  it('a risk evaluation to confirm comes first and ends the chain; its page gets its whole link', async () => {
    await logIn('adviserUser');
    // Both wait at once, so the test shows which one wins: the chain returns after the risk
    // invitation and never asks for the strategy.
    await invite('adviserUser', { waitingAcsResult: true, riskToConfirm: true });
    await model.refresh();
    await settled();
    expect(invitations.map((i) => i.title)).toEqual(['尊敬的用户您好！']);
    expect(sent()).not.toContain('acs:getWaitGetAcsResult');
    invitations[0].onTap?.();
    const args = readArgs(pushes.at(-1)!.args);
    expect(args.title).toBe('风险承受能力测评');
    // The link has a query of its own, which must come through the argument text uncut.
    expect(args.link).toMatch(/\/risk\/index\?splash=1$/);
  });

  it('without counselorDTO no invitation shows, whatever waits', async () => {
    await logIn('householdUser');
    await invite('householdUser', { waitingAcsResult: true });
    await model.refresh();
    await settled();
    // The chain still asks, because the adviser's details are checked only at its end, when an
    // invitation is about to show.
    expect(sent()).toContain('acs:getWaitGetAcsResult');
    expect(invitations).toEqual([]);
  });

  // Both outcomes stop the chain at the adviser request, so only the crash count tells them apart:
  // a refusal is an expected answer, a failure is reported.
  it.each<[string, FaultScript, number]>([
    ['refused', { code: 5001, msg: '繁忙' }, 0],
    ['failing', { status: 500 }, 1],
  ])(
    'an adviser request %s ends the chain, reported only when it failed',
    async (_name, script, n) => {
      await logIn('adviserUser');
      await server.controls.fault('counselor:getMyCounselor', script);
      await model.refresh();
      await settled();
      expect(sent()).not.toContain('riskEvaluation:getWaitConfirmRiskEvaluation');
      expect(crashes).toHaveLength(n);
      expect(invitations).toEqual([]);
    },
  );
});

describe('the listener', () => {
  const tap = async () => {
    // Drops what an earlier refresh or tap recorded, so the result covers this tap alone.
    timeline.length = 0;
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_ACS_STATUS));
    await settled();
    return sent();
  };

  it('a tab tap logged out sends nothing', async () => {
    await model.refresh();
    await settled();
    expect(await tap()).toEqual([]);
  });

  it('a tab tap loads the adviser first, then only re-checks what waits', async () => {
    await logIn('adviserUser');
    // No refresh has run, so the state still says logged out; the tap looks up the login status
    // afresh instead of reading the state.
    expect(await tap()).toEqual([
      'counselor:getMyCounselor',
      'riskEvaluation:getWaitConfirmRiskEvaluation',
      'acs:getWaitGetAcsResult',
    ]);
    // The first tap left the adviser in the state, so the second starts at the risk check.
    expect(await tap()).toEqual([
      'riskEvaluation:getWaitConfirmRiskEvaluation',
      'acs:getWaitGetAcsResult',
    ]);
  });

  it('the evaluation is asked again only until it is done', async () => {
    await logIn('householdUser');
    // Leaves `hasIntegrate` true for this user, the one value that makes the event do nothing;
    // false or undefined would ask again.
    await model.refresh();
    await settled();
    timeline.length = 0;
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_EVALUATION));
    await settled();
    expect(sent()).toEqual([]);
  });

  it('an insurance product after a login opens with its whole link', async () => {
    // Holds `?`, `=` and `&` on purpose: if the link were joined in unescaped, it could be cut at
    // `&from=app`.
    const link = 'https://insure.example.com/p?code=7&from=app';
    EventBus.i.notifyListeners(new EventMessage(Events.jumpInsurance, { productDetailUrl: link }));
    expect(readArgs(pushes[0].args)).toEqual({
      link,
      splashHint: '您即将前往澄舟保险经纪服务平台',
      splashType: '1',
    });
  });
});

describe('a page that has gone', () => {
  it('shows no dialog and sends nothing more when the version check answers late', async () => {
    await control('/__test/update', { offer: 'optional' });
    await server.controls.fault('index:needForceUpdate', { delayMs: 100 });
    const refresh = model.refresh();
    // Waits until the request is out, so that `dispose` falls between its sending and its delayed
    // answer.
    while (!timeline.includes('→ index:needForceUpdate'))
      await new Promise((r) => setTimeout(r, 5));
    model.dispose();
    await refresh;
    // The completion is held back as well: the refresh still runs its `finally`, but reports only
    // while the page is there.
    expect(timeline.filter((t) => t.startsWith('dialog') || t === 'completed')).toEqual([]);
    // The course list would be the next request, so its absence shows the refresh stopped at the
    // version check.
    expect(sent()).toEqual(['index:getHotList', 'index:needForceUpdate']);
  });

  // Each reply comes after the page went; the requests that follow it are never sent.
  it.each<[string, string, FaultScript]>([
    ['the message count answers', 'message:getCenterList', {}],
    ['the adviser answers', 'counselor:getMyCounselor', {}],
    ['the risk check is refused', 'riskEvaluation:getWaitConfirmRiskEvaluation', { code: 5001 }],
    ['the strategy check answers', 'acs:getWaitGetAcsResult', {}],
    ['the course list is refused', 'course/getCourseList', { code: 5002, msg: '课程维护中' }],
    ['the latest result answers', 'acs:getLatestAcsResult', {}],
  ])('logged in, when %s late, nothing is shown or sent after it', async (_name, op, script) => {
    await logIn('adviserUser');
    // Gives the chain something to show, so an invitation would appear if it ran on after the page
    // went.
    await control('/__test/invitations', { user: 'adviserUser', waitingAcsResult: true });
    await server.controls.fault(op, { ...script, delayMs: 100 });
    const refresh = model.refresh();
    while (!timeline.includes(`→ ${op}`)) await new Promise((r) => setTimeout(r, 5));
    model.dispose();
    // Marks the point after which only answers may follow.
    timeline.push('disposed');
    const before = model.getSnapshot();
    await refresh;
    // Outlasts the 100 ms delay and leaves time for a follow-up request, if there were one, to
    // show in the timeline.
    await new Promise((r) => setTimeout(r, 250));
    const after = timeline.slice(timeline.indexOf('disposed') + 1);
    // Requests already under way may still be answered; a send, push, toast, invitation or
    // completion may not follow.
    expect(after.filter((t) => !t.startsWith('← '))).toEqual([]);
    // Each write to the state builds a new object, so the same reference proves that nothing was
    // written, not even an equal value.
    expect(model.getSnapshot()).toBe(before);
  });
});
