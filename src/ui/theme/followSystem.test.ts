/*
 * Checks the pure theme rule as a table of platform, stored flag and system scheme, with no
 * preferences or system settings involved.
 */
import { ThemeEvent } from './ThemeBloc';
import { themeEventFor } from './followSystem';

describe('the follow-system rule', () => {
  // Dark needs both the flag and the system scheme, and android gives light even with both set.
  it.each([
    ['ios', true, true, ThemeEvent.dark],
    ['ios', true, false, ThemeEvent.light],
    ['ios', false, true, ThemeEvent.light],
    ['ios', false, false, ThemeEvent.light],
    ['other', true, true, ThemeEvent.dark],
    ['other', false, true, ThemeEvent.light],
    ['android', true, true, ThemeEvent.light],
    ['android', false, false, ThemeEvent.light],
  ] as const)('%s, flag %s, system dark %s: %s', (platform, flag, systemDark, event) => {
    expect(themeEventFor(platform, flag, systemDark)).toBe(event);
  });
});
