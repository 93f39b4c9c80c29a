import { isJsonNumber, type JsonValue } from '#/lib/json';

/**
 * A reply value of the wrong JSON kind. The whole read fails; `path` names where, e.g.
 * `AppLoginResponse.appUserInfo.tags[2]`.
 */
export class RecordTypeError extends TypeError {
  path = '';

  constructor(
    readonly expected: string,
    readonly got: string,
  ) {
    super(`expected ${expected}, got ${got}`);
    this.name = 'RecordTypeError';
  }

  /** Adds the segment of an enclosing record, list or reply in front of the path. */
  prepend(segment: string): void {
    this.path = segment + this.path;
    this.message = `${this.path}: expected ${this.expected}, got ${this.got}`;
  }
}

/** A short description of a JSON value for error messages (never the value itself: replies hold personal data). */
export function describeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Short lexemes tell 5 from 5.0; long ones may be phone or card numbers and are left out.
  if (isJsonNumber(value)) return value.value.length <= 8 ? `number ${value.value}` : 'number';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list';
  return 'object';
}

export function mismatch(expected: string, value: JsonValue | unknown): RecordTypeError {
  return new RecordTypeError(expected, describeJson(value));
}
