import type { RouteAddress } from './browserPath';

/** Browser paths and the routes they name (null: no route). */
export const browserCases: [string, RouteAddress | null][] = [
  ['/r/velkora/home', { name: 'zq://velkora/home', arguments: '' }],
  [
    '/r/velkora/user/mine_home?csUserId=7&reportReferer=%252F',
    { name: 'zq://velkora/user/mine_home', arguments: 'csUserId=7&reportReferer=%252F' },
  ],
  ['/r/velkora/', null],
  ['/r/velkora', null],
  ['/', null],
  ['/elsewhere/home', null],
];
