import { sweepScreens } from './faultSweep';
import { FAULT_SWEEP } from './faultSweep.table';

sweepScreens(FAULT_SWEEP);
