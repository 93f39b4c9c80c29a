import { accounts } from './accounts';
import { common } from './common';
import { deploy } from './deploy';
import type { Entry } from './entry';
import { guide, market } from './market';
import { people } from './people';
import { plans } from './plans';

/** Every asset name the app uses, with the drawing that stands for it. */
export const catalog: Entry[] = [
  ...common,
  ...accounts,
  ...deploy,
  ...plans,
  ...people,
  ...market,
  ...guide,
];
