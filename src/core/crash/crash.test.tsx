/*
 * Runs crash reporting from the installed hooks to the envelopes a fake transport receives, then
 * counts and searches those envelopes. Reporting is installed once for the file, so the tests
 * share the `sent` array and the `failSends` flag, which are reset before each test. A test
 * triggers an error, waits in `settle`, and only then looks at what arrived.
 */
import { render, screen } from '@testing-library/react-native';
import { ZqText } from '#/ui/basic/ZqText';

import { conf } from '#/core/config/conf';
import { SpUtil } from '#/core/prefs/SpUtil';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';

import { CrashBoundary, flushCrashReports, installCrashReporting, reportError } from '.';
import type { CrashTransport } from './crashClientTypes';

interface RejectionOptions {
  onUnhandled: (id: number, rejection: unknown) => void;
}

/**
 * An envelope header, then items that are each a pair of item header and payload.
 */
type Envelope = [unknown, [{ type?: string }, Record<string, unknown>][]];

const sent: Envelope[] = [];
let failSends = false;
/**
 * Called during the single install, so its first call's options must survive until the rejection
 * test; clearing this mock between tests would lose them.
 */
const tracker = jest.fn<void, [RejectionOptions]>();

const transport = (): CrashTransport => ({
  send: async (envelope) => {
    // Recorded before the failure is thrown, so a failed attempt still counts.
    sent.push(envelope as Envelope);
    if (failSends) throw new Error('crash service unreachable');
    return { statusCode: 200 };
  },
  flush: async () => true,
});

/**
 * Filters by item type, since an envelope may carry items that are not error reports.
 */
function events(): Record<string, unknown>[] {
  return sent.flatMap(([, items]) =>
    items.filter(([header]) => header.type === 'event').map(([, payload]) => payload),
  );
}

/**
 * The real-timer pauses let asynchronous work hand its report to the client first; a flush covers
 * only reports already handed over.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  await flushCrashReports();
}

beforeAll(() => {
  // The test runner's own default handler rethrows; a phone's shows the error in development.
  (
    globalThis as unknown as { ErrorUtils: { setGlobalHandler(h: () => void): void } }
  ).ErrorUtils.setGlobalHandler(() => undefined);
  // Must be in place before the install below, which is when the rejection callback gets
  // registered.
  (globalThis as { HermesInternal?: unknown }).HermesInternal = {
    enablePromiseRejectionTracker: tracker,
  };
  installCrashReporting({ makeTransport: transport });
});
beforeEach(() => {
  // Emptied in place because the transport keeps pushing to this same array.
  sent.length = 0;
  failSends = false;
});

function Broken(): never {
  throw new Error('render failed');
}

describe('uncaught errors', () => {
  it('a render error gives exactly one report and the rest of the app keeps running', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <CrashBoundary>
          <Broken />
        </CrashBoundary>
        <ZqText text="still here" />
      </>,
    );
    await settle();
    expect(screen.getByText('still here')).toBeTruthy();
    // A second report for the same error would land in `rest` and fail the next check.
    const [event, ...rest] = events();
    expect(rest).toEqual([]);
    expect(JSON.stringify(event.exception)).toContain('render failed');
    expect(event.environment).toBe(`f-ios-${conf.env}`);
    expect(Object.keys(event.extra as object).slice(0, 4)).toEqual([
      'appName',
      'buildNumber',
      'packageName',
      'version',
    ]);
    expect(Object.keys(event.extra as object)).toContain('utsname.machine');
  });

  it('an unhandled rejection gives exactly one report with its stack as message', async () => {
    const { onUnhandled } = tracker.mock.calls[0][0];
    // An error's stack text starts with its message, so the message can be looked for in the
    // reported stack.
    const rejection = new Error('request nobody waited for');
    onUnhandled(1, rejection);
    await settle();
    expect(events()).toHaveLength(1);
    expect(String(events()[0].message)).toContain('request nobody waited for');
  });

  it('the native global handler reports an uncaught error once', async () => {
    const errorUtils = (
      globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown) => void } }
    ).ErrorUtils;
    errorUtils.getGlobalHandler()(new Error('timer callback failed'));
    await settle();
    expect(events()).toHaveLength(1);
  });
});

describe('report contents', () => {
  it('strips session ids, tokens, cookies and personal numbers, also from a decoder error', async () => {
    // Nothing in this file has stored this login, so its secrets cannot be matched against known
    // session values; they must be recognised from the text itself.
    const stored =
      '{"sessionId":"SID-SECRET-1","dvToken":"DVT-SECRET-2","appUserInfo":{"mobile":"13800000001","idNumber":"110101199003077777"}';
    await reportError(new SyntaxError(`JSON Parse error: Unexpected end of input in ${stored}`), {
      target: 'velkora',
      routeName: 'zq://velkora/common/web',
      arguments: 'cookie=zq_token=TOKEN-SECRET-3; phone=13900000002',
    });
    await settle();
    const text = JSON.stringify(sent);
    expect(events()).toHaveLength(1);
    for (const secret of [
      'SID-SECRET-1',
      'DVT-SECRET-2',
      'TOKEN-SECRET-3',
      '13800000001',
      '13900000002',
      '110101199003077777',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(String(events()[0].message)).toMatch(
      /^\{target: velkora, routeName: zq:\/\/velkora\/common\/web/,
    );
  });

  it("takes the login's session id and tokens out by value, also after a logout", async () => {
    // `conf` yields no session values for redaction until the preferences are loaded.
    await SpUtil.getInstance();
    await conf.setUserInfo(
      JSON.stringify({
        sessionId: 'SID-LIVE-1234',
        csToken: 'CST-LIVE-5678',
        dvToken: 'DVT-LIVE-7788',
        appUserInfo: { mobile: '13800000001' },
      }),
    );
    // The token stands here without a key name, so only matching its value can remove it; the link
    // then ends in `?***`.
    const push = 'velkora://strategy?DVT-LIVE-7788';
    await reportError(new Error(`open failed: ${push}`), {
      url: push,
      note: 'SID-LIVE-1234 已失效',
    });
    // Before overwriting the login, `setUserInfo` remembers its session values, which is why the
    // late reply below is still redacted.
    await conf.setUserInfo(EMPTY_LOGIN_TEXT);
    await reportError(new Error('late reply for CST-LIVE-5678'), 'token=unused');
    await settle();
    const text = JSON.stringify(sent);
    expect(events()).toHaveLength(2);
    for (const secret of ['SID-LIVE-1234', 'CST-LIVE-5678', 'DVT-LIVE-7788']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('open failed: velkora://strategy?***');
  });

  it('a failing service costs one attempt and starts no chain of reports', async () => {
    failSends = true;
    await expect(reportError(new Error('first'), 'stack')).resolves.toBeUndefined();
    // Waiting twice gives a report about the failed send time to appear, if there were one.
    await settle();
    await settle();
    expect(sent).toHaveLength(1);
  });
});
