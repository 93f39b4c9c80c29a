/**
 * The home pop-ups' place in the home tab: the step a logged-in refresh runs when no forced
 * update is pending (with what a logged-out refresh clears), and the mini icon shown at the top
 * of the floating column. The pop-up queue fills both; until it does, the tab shows no pop-up.
 */
import type { ReactNode } from 'react';

import { NO_POPUPS, type PopupStep } from './indexModel';

export interface HomePopups {
  step: PopupStep;
  /** The mini icon of a pop-up closed unused, or null. */
  miniIcon: ReactNode;
}

const NONE: HomePopups = { step: NO_POPUPS, miniIcon: null };

export function useHomePopups(): HomePopups {
  return NONE;
}
