/*
 * Checks which log calls reach the sink in each build mode, and that what reaches it is redacted.
 * A capturing sink, renewed before each test, turns every write into one `level line` text in a
 * shared list, so the tests compare plain strings. The build mode is a module-wide override that
 * stays set from test to test, so each test sets the one it needs first.
 */
import { Log, setLogEnabledForTests, setLogSinkForTests } from './Log';

const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  setLogSinkForTests({ write: (level, line) => lines.push(`${level} ${line}`) });
});

afterAll(() => {
  setLogSinkForTests(null);
  setLogEnabledForTests(null);
});

it('a release build prints nothing through d, w and e', () => {
  setLogEnabledForTests(false);
  Log.d('trace');
  Log.w('warning');
  Log.e(new Error('failure'));
  expect(lines).toEqual([]);
});

it('a development build prints every level', () => {
  setLogEnabledForTests(true);
  Log.d('trace');
  Log.w('warning');
  Log.e('轮播获取失败');
  expect(lines).toEqual([
    'debug [velkora] trace',
    'warn [velkora] warning',
    'error [velkora] 轮播获取失败',
  ]);
});

it.each([
  ['a request body with its header', { requestHeader: { sessionId: 's-1' }, pageNo: 1 }, 's-1'],
  ['a login text', 'login {"sessionId":"s-2","dvToken":"dv-2"}', 's-2'],
  ['an error quoting a token', new Error('bad "csToken":"cs-3"'), 'cs-3'],
  ['a cookie text', 'cookie=zq_token=z-4; phone=13812345678', 'z-4'],
  ['a password field', { password: 'hunter22', mobile: '13812345678' }, 'hunter22'],
])('never prints %s', (_name, value, secret) => {
  setLogEnabledForTests(true);
  Log.d(value);
  Log.e(value);
  Log.print(value);
  // `print` writes a line of its own, hence three. The count also keeps the loop below from
  // passing on an empty list.
  expect(lines).toHaveLength(3);
  for (const line of lines) {
    expect(line).not.toContain(secret);
    expect(line).not.toContain('13812345678');
  }
});

it('print writes in release builds too, redacted', () => {
  setLogEnabledForTests(false);
  Log.print(new TypeError('listener failed for token=abc'));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('TypeError: listener failed for token=***');
});
