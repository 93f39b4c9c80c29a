/**
 * The app's one JSON reader and writer. Numbers are kept as their lexeme (`JsonNumber`) so
 * records can tell an integer 5 from a real 5.0 and print a number exactly as it was sent.
 * Objects keep the key order of the text, also for integer-like keys ("3", "1"), which plain
 * JavaScript objects would move to the front: read them with `jsonKeys`/`jsonEntries`.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

export { LosslessNumber as JsonNumber };

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

/** The text order of an object's keys, kept only where the engine's own order differs. */
const KEY_ORDER = Symbol('jsonKeyOrder');
type Ordered = { [KEY_ORDER]?: string[] };

const INDEX_LIKE = /^(?:0|[1-9]\d{0,9})$/;
const CONTROL = /[\u0000-\u001f]/;

/** Keys of a read object in the order of the text. */
export function jsonKeys(obj: object): string[] {
  return (obj as Ordered)[KEY_ORDER] ?? Object.keys(obj);
}

/** Entries of a read object in the order of the text. */
export function jsonEntries(obj: JsonObject): [string, JsonValue][] {
  const order = (obj as Ordered)[KEY_ORDER];
  return order ? order.map((k) => [k, obj[k]]) : Object.entries(obj);
}

/** Makes a number that is written with exactly this lexeme (the lexeme must be a JSON number). */
export function jsonNumber(lexeme: string | number): LosslessNumber {
  return new LosslessNumber(String(lexeme));
}

/** The parser has checked the lexeme already, so it skips the constructor's second check. */
function numberFromLexeme(lexeme: string): LosslessNumber {
  const n = Object.create(LosslessNumber.prototype) as LosslessNumber;
  n.value = lexeme;
  n.isLosslessNumber = true;
  return n;
}

class Reader {
  private i = 0;
  constructor(private readonly s: string) {}

  parse(): JsonValue {
    this.ws();
    const value = this.value();
    this.ws();
    if (this.i < this.s.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.i}`);
  }

  private ws(): void {
    const s = this.s;
    let c = s.charCodeAt(this.i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = s.charCodeAt(++this.i);
  }

  private value(): JsonValue {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 123 /* { */:
        return this.object();
      case 91 /* [ */:
        return this.array();
      case 34 /* " */:
        return this.string();
      case 116 /* t */:
        return this.word('true', true);
      case 102 /* f */:
        return this.word('false', false);
      case 110 /* n */:
        return this.word('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
    }
  }

  private word<T>(word: string, value: T): T {
    if (!this.s.startsWith(word, this.i)) this.fail('unexpected word');
    this.i += word.length;
    return value;
  }

  private object(): JsonObject {
    const s = this.s;
    const out: JsonObject = {};
    let order: string[] | null = null;
    this.i++;
    this.ws();
    if (s.charCodeAt(this.i) === 125) {
      this.i++;
      return out;
    }
    for (;;) {
      if (s.charCodeAt(this.i) !== 34) this.fail('expected a key');
      const key = this.string();
      this.ws();
      if (s.charCodeAt(this.i) !== 58) this.fail('expected ":"');
      this.i++;
      this.ws();
      const value = this.value();
      // Until the first index-like key, the engine's order is the text's order.
      if (order === null && INDEX_LIKE.test(key)) order = Object.keys(out);
      if (order !== null && !Object.prototype.hasOwnProperty.call(out, key)) order.push(key);
      if (key === '__proto__') {
        Object.defineProperty(out, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        out[key] = value;
      }
      this.ws();
      const c = s.charCodeAt(this.i++);
      if (c === 44) {
        this.ws();
        continue;
      }
      if (c === 125) break;
      this.i--;
      this.fail('expected "," or "}"');
    }
    if (order !== null) Object.defineProperty(out, KEY_ORDER, { value: order, enumerable: false });
    return out;
  }

  private array(): JsonValue[] {
    const s = this.s;
    const out: JsonValue[] = [];
    this.i++;
    this.ws();
    if (s.charCodeAt(this.i) === 93) {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = s.charCodeAt(this.i++);
      if (c === 44) {
        this.ws();
        continue;
      }
      if (c === 93) return out;
      this.i--;
      this.fail('expected "," or "]"');
    }
  }

  private string(): string {
    const s = this.s;
    const start = ++this.i;
    // Fast path: up to the next quote there is no escape and no control character.
    const quote = s.indexOf('"', start);
    if (quote === -1) this.fail('unterminated text');
    const text = s.slice(start, quote);
    const slash = text.indexOf('\\');
    if (slash === -1) {
      if (CONTROL.test(text)) {
        this.i = start + text.search(CONTROL);
        this.fail('control character in text');
      }
      this.i = quote + 1;
      return text;
    }
    if (CONTROL.test(text.slice(0, slash))) {
      this.i = start + text.search(CONTROL);
      this.fail('control character in text');
    }
    this.i = start + slash;
    let out = s.slice(start, this.i);
    for (;;) {
      const c = s.charCodeAt(this.i);
      if (c === 34) {
        this.i++;
        return out;
      }
      if (Number.isNaN(c)) this.fail('unterminated text');
      if (c < 32) this.fail('control character in text');
      if (c !== 92) {
        out += s[this.i++];
        continue;
      }
      const e = s[this.i + 1];
      this.i += 2;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = s.slice(this.i, this.i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
          out += String.fromCharCode(parseInt(hex, 16));
          this.i += 4;
          break;
        }
        default:
          this.i -= 2;
          this.fail('bad escape');
      }
    }
  }

  private number(): LosslessNumber {
    const s = this.s;
    const start = this.i;
    let c = s.charCodeAt(this.i);
    if (c === 45) c = s.charCodeAt(++this.i);
    if (c === 48) c = s.charCodeAt(++this.i);
    else if (c >= 49 && c <= 57) c = this.digits();
    else this.fail('bad number');
    if (c === 46) {
      this.i++;
      if (!this.isDigit(s.charCodeAt(this.i))) this.fail('bad number');
      c = this.digits();
    }
    if (c === 101 || c === 69) {
      c = s.charCodeAt(++this.i);
      if (c === 43 || c === 45) c = s.charCodeAt(++this.i);
      if (!this.isDigit(c)) this.fail('bad number');
      this.digits();
    }
    return numberFromLexeme(s.slice(start, this.i));
  }

  private isDigit(c: number): boolean {
    return c >= 48 && c <= 57;
  }

  private digits(): number {
    const s = this.s;
    let c = s.charCodeAt(this.i);
    while (c >= 48 && c <= 57) c = s.charCodeAt(++this.i);
    return c;
  }
}

/** Reads JSON text; throws a SyntaxError when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  return new Reader(text).parse();
}

/**
 * Writes JSON text: `JsonNumber`s as their lexeme, objects in their read order, `Map`s in their
 * own order; `undefined` members are left out (as `JSON.stringify` does), `undefined` elements
 * and non-finite numbers become null.
 */
export function stringifyJson(value: unknown): string {
  return write(value, false) ?? 'null';
}

/** As `stringifyJson`, but every `undefined` member is written as null (records' absent fields). */
export function stringifyJsonWithNulls(value: unknown): string {
  return write(value, true) ?? 'null';
}

function write(value: unknown, nulls: boolean): string | undefined {
  if (value === null || (nulls && value === undefined)) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return undefined;
  }
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += write(value[i], nulls) ?? 'null';
    }
    return out + ']';
  }
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return write(withJson.toJSON(), nulls);
  let out = '{';
  let first = true;
  const put = (k: string, v: unknown) => {
    const text = write(v, nulls);
    if (text === undefined) return;
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(k) + ':' + text;
  };
  if (value instanceof Map) {
    for (const [k, v] of value) put(String(k), v);
  } else {
    const obj = value as Record<string, unknown>;
    for (const k of jsonKeys(obj)) put(k, obj[k]);
  }
  return out + '}';
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A number lexeme without fraction or exponent. */
export function isIntegerLexeme(n: LosslessNumber): boolean {
  return !/[.eE]/.test(n.value);
}

/** Converts a read tree to plain JS values (numbers become `number`). */
export function toPlain(value: JsonValue): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of jsonEntries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}

/** Converts plain JS values into a tree the writer keeps exact (numbers as their shortest lexeme). */
export function fromPlain(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number')
    return Number.isFinite(value) ? numberFromLexeme(String(value)) : null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(fromPlain);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = fromPlain(v);
    return out;
  }
  return null;
}
