/*
 * Tests the browser client's DSN and stack parsers directly, and its sending path through a
 * transport that keeps the serialized envelopes. `startCrashClient` has to come before
 * `captureReport`, which resolves the options on first use. Each start replaces the options kept
 * by the module, so a test gets its own transport. Flushing before the checks lets the pending
 * send finish.
 */
import {
  captureReport,
  flushCrashClient,
  parseDsn,
  parseStack,
  startCrashClient,
} from './crashClient.web';
import type { CrashTransport } from './crashClientTypes';

function recording(fail = false) {
  const sent: string[] = [];
  const transport: CrashTransport = {
    send: (envelope) => {
      sent.push(String(envelope));
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
  return { sent, transport };
}

describe('the browser crash client', () => {
  // In the second row the last segment, 42, is the project and `/sub` stays ahead of `/api`. The
  // last row fails because the key must be 32 hex digits.
  it.each([
    [
      'http://0123456789abcdef0123456789abcdef@localhost:8790/1',
      'http://localhost:8790/api/1/envelope/',
    ],
    [
      'https://0123456789abcdef0123456789abcdef@crash.example.com/sub/42',
      'https://crash.example.com/sub/api/42/envelope/',
    ],
    ['not a dsn', null],
    ['http://shortkey@localhost/1', null],
  ])('reads the DSN %s', (dsn, address) => {
    // The query, which holds the protocol version and key, is cut off before comparing.
    const parsed = parseDsn(dsn);
    expect(parsed ? parsed.envelopeUrl.split('?')[0] : null).toBe(address);
  });

  it('reads V8 and Firefox stack frames, innermost last', () => {
    const frames = parseStack(
      'Error: x\n    at inner (http://localhost/a.js?v=1:10:5)\n    at http://localhost/b.js:2:3\nouter@http://localhost/c.js:7:9',
    );
    // The `Error: x` line matches neither format and is skipped; the rest come out reversed.
    // `?v=1` is dropped from the file name, and a frame without a function name gets `?`.
    expect(frames.map((f) => [f.function, f.filename, f.lineno])).toEqual([
      ['outer', 'http://localhost/c.js', 7],
      ['?', 'http://localhost/b.js', 2],
      ['inner', 'http://localhost/a.js', 10],
    ]);
  });

  it('sends one scrubbed event envelope with the environment tag', async () => {
    const { sent, transport } = recording();
    startCrashClient({
      dsn: 'http://0123456789abcdef0123456789abcdef@localhost:8790/1',
      environment: 'f-other-staging',
      makeTransport: () => transport,
    });
    const stored = '{"sessionId":"S-9f8e7d","appUserInfo":{"idCard":"110101199003071234"}}';
    captureReport(new SyntaxError(`bad login ${stored}`), 'decoding the stored login', {
      version: '1.0.0',
    });
    await flushCrashClient(1000);
    expect(sent).toHaveLength(1);
    // The envelope is three JSON lines ending in a newline; without `trim` the split would give an
    // empty fourth part that `JSON.parse` rejects.
    const [header, item, payload] = sent[0]
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(item).toEqual({ type: 'event' });
    expect(payload.event_id).toBe(header.event_id);
    expect(payload.environment).toBe('f-other-staging');
    expect(payload.exception.values[0].type).toBe('SyntaxError');
    expect(payload.extra).toEqual({ version: '1.0.0' });
    expect(sent[0]).not.toContain('S-9f8e7d');
    expect(sent[0]).not.toContain('110101199003071234');
  });

  it('tries a failing service once and raises nothing', async () => {
    const { sent, transport } = recording(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startCrashClient({
      dsn: 'http://0123456789abcdef0123456789abcdef@localhost:8790/1',
      environment: 'e',
      makeTransport: () => transport,
    });
    captureReport(new Error('boom'), '', {});
    await flushCrashClient(1000);
    expect(sent).toHaveLength(1);
    // The failed send is turned into this one warning, so the flush above does not reject.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
