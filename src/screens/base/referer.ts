/** The referring page of a screen: its `reportReferer` argument decoded once, or "/". */
import { decodeArgValue, splitArgs } from '#/core/router/args';

export function getReferer(args: string | null | undefined): string {
  let found: string | null = null;
  for (const [key, value] of splitArgs(args)) if (key === 'reportReferer') found = value;
  if (found === null || found === '') return '/';
  return decodeArgValue(found);
}
