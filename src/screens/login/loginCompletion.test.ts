/*
 * Runs the completion steps against effects that only record, then compares the order of the
 * recorded entries. `run` makes a fresh recorder, starts `runCompletion`, settles the store and
 * awaits the rest; a test that must look while the store is still pending drives the recorder
 * itself. Fake timers hold back the delayed event until a test moves the clock.
 */
import { buildArgs } from '#/core/router/args';
import { AppLoginResponse } from '#/data/records/login';

import {
  COMPLETION_ORDER,
  runCompletion,
  type CompletionEffects,
  type CompletionStep,
} from './loginCompletion';

/**
 * The "SID-T" here reappears in the `store SID-T` entries, which shows that the stored JSON
 * carries this login's session.
 */
const LOGIN = AppLoginResponse.fromJsonText(
  '{"responseHeader":{"code":0,"msg":"成功"},"sessionId":"SID-T","appUserInfo":{"mobile":"13800000002","userCode":"U1"}}',
);
const WEB = 'zq://velkora/common/web';

/** Effects that record what they were asked, in order; the store settles when told to. */
function recorder() {
  const done: string[] = [];
  // Does nothing until `store` has been called and put its promise's resolver here; settling
  // before that would leave the later promise pending.
  let settleStore: () => void = () => undefined;
  const effects: CompletionEffects = {
    store: (json) => {
      done.push(`store ${JSON.parse(json).sessionId as string}`);
      return new Promise<void>((resolve) => {
        settleStore = resolve;
      });
    },
    tellHost: () => done.push('host'),
    report: (_login, type) => done.push(`report ${type}`),
    redirectHome: async () => {
      done.push('home');
    },
    push: async (_c, route, args) => {
      done.push(`push ${route} ${args}`);
    },
    fire: (event) => done.push(`fire ${event.action} ${JSON.stringify(event.params)}`),
    // `setTimeout` is the faked one while a test runs, so the delay passes only when the clock is
    // advanced.
    later: (run, ms) => {
      setTimeout(run, ms);
    },
  };
  return { done, effects, settle: () => settleStore() };
}

async function run(args: string, steps: readonly CompletionStep[], type = '微信') {
  const r = recorder();
  const finished = runCompletion({ context: null, login: LOGIN, type, args }, steps, r.effects);
  // `runCompletion` runs synchronously up to its first await, so by now `store` has been called
  // and `settle` reaches the real resolver.
  await Promise.resolve();
  r.settle();
  await finished;
  return r;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the login completion', () => {
  test.each([
    ['password', COMPLETION_ORDER.password, ['host', 'store SID-T', 'home']],
    ['SMS', COMPLETION_ORDER.sms, ['store SID-T', 'host', 'home']],
    [
      'known WeChat user',
      [...COMPLETION_ORDER.wechatBeforeNewUserTest, ...COMPLETION_ORDER.wechatKnownUser],
      ['store SID-T', 'host', 'report 微信', 'home'],
    ],
  ])('%s: steps in its order', async (_name, steps, expected) => {
    const r = await run('', steps);
    expect(r.done).toEqual(expected);
  });

  it('routes only once the store has finished', async () => {
    const r = recorder();
    const finished = runCompletion(
      { context: null, login: LOGIN, type: '验证码', args: 'page=p' },
      COMPLETION_ORDER.sms,
      r.effects,
    );
    // Two microtask turns give a completion that failed to wait the chance to record "host"; the
    // list must still hold the store alone.
    await Promise.resolve();
    await Promise.resolve();
    expect(r.done).toEqual(['store SID-T']);
    r.settle();
    await finished;
    // Without `pageArgs` the page receives the login's whole argument string, hence `page=p` after
    // the route `p`.
    expect(r.done).toEqual(['store SID-T', 'host', 'home', 'push p page=p']);
  });

  it('the shell comes first, then the web page with the link encoded once', async () => {
    const link = 'https://a.example/p?x=1&y=2';
    const r = await run(buildArgs({ link, page: 'p' }), COMPLETION_ORDER.password);
    // `page` is present too, but `link` wins and no page is pushed. The expected string encodes
    // the raw link once, so a second encoding (%3A becoming %253A) would not match.
    expect(r.done.slice(-2)).toEqual(['home', `push ${WEB} ${buildArgs({ link })}`]);
  });

  it('fires eventBus with an empty map one second after the routing, not before', async () => {
    const r = await run('eventBus=REFRESH_USERINFO', COMPLETION_ORDER.sms);
    // The event step sets its timer at fake time 0, before `run` returns: 999 ms stays just short
    // of the 1000 ms delay and the next millisecond reaches it.
    jest.advanceTimersByTime(999);
    expect(r.done.some((d) => d.startsWith('fire'))).toBe(false);
    jest.advanceTimersByTime(1);
    expect(r.done.at(-1)).toBe('fire REFRESH_USERINFO {}');
  });

  it('the binding opens the link for the host and replaces the stack by the shell, no page, no event', async () => {
    const r = await run(
      buildArgs({ link: 'https://a.example/', page: 'p', eventBus: 'x' }),
      COMPLETION_ORDER.bind,
    );
    // Any event timer would run here and add a "fire" entry, so the exact list below also shows
    // that none was set.
    jest.runAllTimers();
    expect(r.done).toEqual([
      'store SID-T',
      'host',
      `push ${WEB} ${buildArgs({ link: 'https://a.example/' })}`,
      'home',
    ]);
    // Without `link` the binding pushes nothing, even though `page` and `eventBus` are given.
    const plain = await run('page=p&eventBus=x', COMPLETION_ORDER.bind);
    jest.runAllTimers();
    expect(plain.done).toEqual(['store SID-T', 'host', 'home']);
  });
});
