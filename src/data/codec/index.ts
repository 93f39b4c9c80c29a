export {
  bool,
  free,
  held,
  int,
  listOf,
  real,
  record,
  str,
  type FreeForm,
  type HeldNumber,
  type Int,
  type Kind,
  type RecordCodec,
  type RecordOf,
  type RecordType,
} from './codec';
export { describeJson, RecordTypeError } from './errors';
export { realText, safeInt } from './numbers';
export { writeValueText } from './writeText';
