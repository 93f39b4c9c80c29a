/*
 * Defines the shared fault journeys for each row of `LOAD_SWEEP`.
 */
import { sweepScreens } from './faultSweep';
import { LOAD_SWEEP } from './submitSweep';

sweepScreens(LOAD_SWEEP);
