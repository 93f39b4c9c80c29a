/**
 * The record codec: each record is declared once as an ordered list of keys with their JSON kinds;
 * its reader, writers, argument form and TypeScript type all come from that declaration.
 *
 * Reading: a missing or null key gives an absent field (`undefined`); keys not declared are
 * ignored; a value of another JSON kind fails the whole read with a `RecordTypeError` naming the
 * path. Writing: every declared key in declared order, absent fields as null.
 */
import { decodeComponent, encodeComponent } from '#/lib/wellFormed';
import {
  isJsonNumber,
  isJsonObject,
  jsonEntries,
  jsonNumber,
  jsonObjectOf,
  parseJson,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from '#/lib/json';

import { mismatch, RecordTypeError } from './errors';
import { realText } from './numbers';
import { writeValueText } from './writeText';

const STR = 1;
const INT = 2;
const REAL = 3;
const BOOL = 4;
const HELD = 5;
const FREE = 6;
const LIST = 7;
const RECORD = 8;

/** One JSON kind of a record field. `read` is given a non-null value. */
export interface Kind<T> {
  readonly tag: number;
  readonly label: string;
  read(value: JsonValue): T;
  write(value: T): JsonValue;
  writeText(value: T): string;
}

/** A free-form object: the decoded map, in the key order it was read. */
export type FreeForm = Map<string, JsonValue>;

/** A number held as sent: the lexeme is kept (`.value`), so 50 prints 50 and 50.0 prints 50.0. */
export type HeldNumber = JsonNumber;

export const str: Kind<string> = {
  tag: STR,
  label: 'string',
  read(value) {
    if (typeof value !== 'string') throw mismatch('string', value);
    return value;
  },
  write: (value) => value,
  writeText: (value) => JSON.stringify(value),
};

/**
 * An integer field's value: a number within ±2^53, and beyond that a `bigint` with the exact
 * value sent (64-bit ids and amounts), which prints unchanged and refuses arithmetic with numbers.
 */
export type Int = number | bigint;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function readInt(value: JsonValue | number): Int {
  if (isJsonNumber(value)) {
    if (!value.integer) throw mismatch('integer', value);
    const n = value.double;
    if (Number.isSafeInteger(n)) return n;
    const wide = BigInt(value.value);
    if (wide < INT64_MIN || wide > INT64_MAX) throw mismatch('64-bit integer', value);
    return wide;
  }
  // A plain number beyond 2^53 has already lost its exact value.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw mismatch('integer', value);
}

function intText(value: Int): string | null {
  if (typeof value === 'bigint') return value.toString();
  return Number.isFinite(value) ? String(Math.trunc(value)) : null;
}

export const int: Kind<Int> = {
  tag: INT,
  label: 'integer',
  read: readInt,
  write: (value) => {
    const text = intText(value);
    return text === null ? null : jsonNumber(text);
  },
  writeText: (value) => intText(value) ?? 'null',
};

function readReal(value: JsonValue | number): number {
  if (isJsonNumber(value)) return value.double;
  if (typeof value === 'number') return value;
  throw mismatch('number', value);
}

export const real: Kind<number> = {
  tag: REAL,
  label: 'number',
  read: readReal,
  write: (value) => (Number.isFinite(value) ? jsonNumber(realText(value)) : null),
  writeText: (value) => realText(value),
};

export const bool: Kind<boolean> = {
  tag: BOOL,
  label: 'boolean',
  read(value) {
    if (typeof value !== 'boolean') throw mismatch('boolean', value);
    return value;
  },
  write: (value) => value,
  writeText: (value) => (value ? 'true' : 'false'),
};

/** A number kept exactly as sent: an integer stays an integer, a real a real (50.0 stays 50.0). */
export const held: Kind<HeldNumber> = {
  tag: HELD,
  label: 'number',
  read(value: JsonValue | number) {
    if (isJsonNumber(value)) return value;
    if (typeof value === 'number' && Number.isFinite(value)) return jsonNumber(String(value));
    throw mismatch('number', value);
  },
  write: (value) => value,
  writeText: (value) => value.value,
};

export const free: Kind<FreeForm> = {
  tag: FREE,
  label: 'object',
  read(value) {
    if (!isJsonObject(value)) throw mismatch('object', value);
    return new Map(jsonEntries(value));
  },
  write: (value) => jsonObjectOf(value),
  writeText: (value) => writeValueText(value),
};

/** A list in array order; a null element is kept as an absent entry. */
export function listOf<T>(element: Kind<T>): Kind<(T | undefined)[]> {
  const elementIsString = element.tag === STR;
  return {
    tag: LIST,
    label: `list of ${element.label}`,
    read(value) {
      if (!Array.isArray(value)) throw mismatch('list', value);
      const n = value.length;
      const out = new Array<T | undefined>(n);
      let i = 0;
      try {
        for (; i < n; i++) {
          const v = value[i];
          if (v === null || v === undefined) out[i] = undefined;
          else if (elementIsString) {
            if (typeof v !== 'string') throw mismatch('string', v);
            out[i] = v as T;
          } else out[i] = element.read(v);
        }
      } catch (e) {
        if (e instanceof RecordTypeError) e.prepend(`[${i}]`);
        throw e;
      }
      return out;
    },
    write(value) {
      return value.map((v) => (v === undefined || v === null ? null : element.write(v)));
    },
    writeText(value) {
      let out = '[';
      for (let i = 0; i < value.length; i++) {
        if (i > 0) out += ',';
        const v = value[i];
        out += v === undefined || v === null ? 'null' : element.writeText(v);
      }
      return out + ']';
    },
  };
}

export type Fields = { readonly [key: string]: Kind<unknown> };

type ValueOf<K> = K extends Kind<infer T> ? T : never;

/** The record's TypeScript type: every field optional (absent = `undefined`). */
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordCodec<T extends object> extends Kind<T> {
  readonly name: string;
  /** The record's keys in writer order. */
  readonly keys: readonly string[];
  /** Reads a decoded JSON tree (the value `parseJson` gives). */
  fromJson(value: JsonValue): T;
  /** Reads JSON text; a SyntaxError for text that is not JSON, a RecordTypeError for a wrong kind. */
  fromJsonText(text: string): T;
  /** Writes the record as a JSON tree, every key in order, absent as null. */
  toJson(record: T): JsonObject;
  toJsonText(record: T): string;
  /** The record as one route-argument value: the URI-encoded JSON text. */
  toArgument(record: T): string;
  /** Reads a route-argument value that `toArgument` made (still URI-encoded). */
  fromArgument(text: string): T;
  /** A new record with every field absent except the given ones. */
  create(values?: Partial<T>): T;
}

export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

/** Declares a record: its name (for error paths) and its keys with their kinds, in writer order. */
export function record<F extends Fields>(name: string, fields: F): RecordCodec<RecordOf<F>> {
  type T = RecordOf<F>;
  const keys = Object.keys(fields);
  const kinds = keys.map((k) => fields[k]);
  const tags = kinds.map((k) => k.tag);
  const n = keys.length;

  function readObject(value: JsonValue): T {
    if (!isJsonObject(value)) throw mismatch('object', value);
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < n; i++) {
        const key = keys[i];
        const v = value[key];
        if (v === null || v === undefined) {
          out[key] = undefined;
          continue;
        }
        switch (tags[i]) {
          case STR:
            if (typeof v !== 'string') throw mismatch('string', v);
            out[key] = v;
            break;
          case BOOL:
            if (typeof v !== 'boolean') throw mismatch('boolean', v);
            out[key] = v;
            break;
          case INT:
            out[key] = readInt(v);
            break;
          case REAL:
            out[key] = readReal(v);
            break;
          default:
            out[key] = kinds[i].read(v);
        }
      }
    } catch (e) {
      if (e instanceof RecordTypeError) e.prepend(`.${keys[i]}`);
      throw e;
    }
    return out as T;
  }

  function writeObject(rec: T): JsonObject {
    const src = rec as Record<string, unknown>;
    const out: JsonObject = {};
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      const v = src[key];
      out[key] = v === undefined || v === null ? null : kinds[i].write(v);
    }
    return out;
  }

  function writeText(rec: T): string {
    const src = rec as Record<string, unknown>;
    let out = '{';
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      const v = src[key];
      if (i > 0) out += ',';
      out += JSON.stringify(key) + ':';
      out += v === undefined || v === null ? 'null' : kinds[i].writeText(v);
    }
    return out + '}';
  }

  function fromJson(value: JsonValue): T {
    try {
      return readObject(value);
    } catch (e) {
      if (e instanceof RecordTypeError) e.prepend(name);
      throw e;
    }
  }

  return {
    tag: RECORD,
    label: name,
    name,
    keys,
    read: readObject,
    write: writeObject,
    writeText,
    fromJson,
    fromJsonText: (text) => fromJson(parseJson(text)),
    toJson: writeObject,
    toJsonText: writeText,
    toArgument: (rec) => encodeComponent(writeText(rec)),
    fromArgument: (text) => fromJson(parseJson(decodeComponent(text) ?? text)),
    create(values) {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = undefined;
      return Object.assign(out, values) as T;
    },
  };
}
