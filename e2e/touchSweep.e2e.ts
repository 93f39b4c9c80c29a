/*
 * Registers the touch sweep tests for the rows of the table.
 */
import { sweepTouchScreens } from './touchSweep';
import { TOUCH_SWEEP } from './touchSweep.table';

sweepTouchScreens(TOUCH_SWEEP);
