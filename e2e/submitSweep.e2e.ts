/*
 * Runs the fault sweep over the rows that send forms.
 */
import { sweepScreens } from './faultSweep';
import { SUBMIT_SWEEP } from './submitSweep';

sweepScreens(SUBMIT_SWEEP);
