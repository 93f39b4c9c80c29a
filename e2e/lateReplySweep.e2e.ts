/*
 * Registers the late-reply sweep's tests with the runner through one call at load.
 */
import { sweepLateReplies } from './lateReplySweep';

sweepLateReplies();
