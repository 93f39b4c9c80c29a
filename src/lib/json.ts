/**
 * The app's one JSON reader and writer. Numbers are kept as their lexeme (`JsonNumber`) so
 * records can tell an integer 5 from a real 5.0 and print a number exactly as it was sent.
 * Objects keep the key order of the text, also for integer-like keys ("3", "1"), which plain
 * JavaScript objects would move to the front: read them with `jsonKeys`/`jsonEntries`.
 *
 * Two readers give the same tree: the platform's `JSON.parse`, each number then given its lexeme
 * from a scan of the text between its strings (the common case, and much faster), and our own
 * lexeme-exact reader for texts whose key order `JSON.parse` would not keep.
 */
const NUMBER_LEXEME = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * A JSON number held as its lexeme (`value`), so it is written back exactly as read. As a
 * JavaScript value it is a number, or a `bigint` for an integer beyond 2^53; a value a double
 * cannot hold (1e400, 1e-400) refuses to be one.
 */
export class JsonNumber {
  readonly value: string;
  /** The lexeme has neither fraction nor exponent. */
  readonly integer: boolean;
  /** The nearest double (the lexeme read by `Number`). */
  readonly double: number;

  /**
   * `integer` and `double` are given by the readers, which have checked the lexeme already;
   * without them the lexeme is checked here.
   */
  constructor(lexeme: string, integer?: boolean, double?: number) {
    if (integer === undefined || double === undefined) {
      if (!NUMBER_LEXEME.test(lexeme)) throw new SyntaxError(`not a JSON number: ${lexeme}`);
      integer = isIntegerText(lexeme);
      double = Number(lexeme);
    }
    this.value = lexeme;
    this.integer = integer;
    this.double = double;
  }

  valueOf(): number | bigint {
    const n = this.double;
    if (this.integer && !Number.isSafeInteger(n)) return BigInt(this.value);
    const mantissa = this.value.split(/[eE]/)[0];
    if (!Number.isFinite(n) || (n === 0 && /[1-9]/.test(mantissa))) {
      throw new RangeError(`${this.value} does not fit a double`);
    }
    return n;
  }

  toString(): string {
    return this.value;
  }
}

const isIntegerText = (lexeme: string) => !/[.eE]/.test(lexeme);

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

/** The text order of an object's keys, kept only where the engine's own order differs. */
const KEY_ORDER = Symbol('jsonKeyOrder');
type Ordered = { [KEY_ORDER]?: string[] };

const INDEX_LIKE = /^(?:0|[1-9]\d{0,9})$/;
const CONTROL = /[\u0000-\u001f]/;

const hasOwn = (obj: object, key: string) => Object.prototype.hasOwnProperty.call(obj, key);

/**
 * Keys of a read object in the order of the text; keys deleted since are left out, keys added
 * since follow the read ones.
 */
export function jsonKeys(obj: object): string[] {
  const order = (obj as Ordered)[KEY_ORDER];
  if (!order) return Object.keys(obj);
  const own = Object.keys(obj);
  const kept = order.filter((k) => hasOwn(obj, k));
  if (kept.length === own.length) return kept;
  const known = new Set(kept);
  for (const k of own) if (!known.has(k)) kept.push(k);
  return kept;
}

/** Entries of a read object in the order of `jsonKeys`. */
export function jsonEntries(obj: JsonObject): [string, JsonValue][] {
  if (!(obj as Ordered)[KEY_ORDER]) return Object.entries(obj);
  return jsonKeys(obj).map((k) => [k, obj[k]]);
}

/** Sets a member as data, also "__proto__" (which plain assignment would take as the prototype). */
function putMember(out: JsonObject, key: string, value: JsonValue): void {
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
}

/**
 * An object of these entries that the writer prints in this order, integer-like keys and
 * "__proto__" included (a free-form map turned back into a tree).
 */
export function jsonObjectOf(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
  const out: JsonObject = {};
  let order: string[] | null = null;
  for (const [key, value] of entries) {
    if (order === null && INDEX_LIKE.test(key)) order = Object.keys(out);
    if (order !== null && !hasOwn(out, key)) order.push(key);
    putMember(out, key, value);
  }
  if (order !== null) Object.defineProperty(out, KEY_ORDER, { value: order, enumerable: false });
  return out;
}

/** Makes a number that is written with exactly this lexeme (the lexeme must be a JSON number). */
export function jsonNumber(lexeme: string | number): JsonNumber {
  return new JsonNumber(String(lexeme));
}

/** A number whose lexeme a reader has checked already. */
function numberFromLexeme(lexeme: string): JsonNumber {
  return new JsonNumber(lexeme, isIntegerText(lexeme), Number(lexeme));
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
      if (order !== null && !hasOwn(out, key)) order.push(key);
      putMember(out, key, value);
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

  private number(): JsonNumber {
    const s = this.s;
    const start = this.i;
    let c = s.charCodeAt(this.i);
    if (c === 45) c = s.charCodeAt(++this.i);
    if (c === 48) c = s.charCodeAt(++this.i);
    else if (c >= 49 && c <= 57) c = this.digits();
    else this.fail('bad number');
    let integer = true;
    if (c === 46) {
      integer = false;
      this.i++;
      if (!this.isDigit(s.charCodeAt(this.i))) this.fail('bad number');
      c = this.digits();
    }
    if (c === 101 || c === 69) {
      integer = false;
      c = s.charCodeAt(++this.i);
      if (c === 43 || c === 45) c = s.charCodeAt(++this.i);
      if (!this.isDigit(c)) this.fail('bad number');
      this.digits();
    }
    const lexeme = s.slice(start, this.i);
    return new JsonNumber(lexeme, integer, Number(lexeme));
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

/** Reads JSON text with our own reader, number lexemes and key order exactly as written. */
export function parseJsonExact(text: string): JsonValue {
  return new Reader(text).parse();
}

/**
 * The number lexemes of a text, in text order, that lie outside its strings, and how many ":"
 * (object members) lie outside them; undefined for a string without its end (not JSON anyway).
 * Strings are skipped with `indexOf`, so the loop only walks the text between them.
 */
function lexemesOf(
  s: string,
): { lexemes: string[]; integers: boolean[]; members: number } | undefined {
  const lexemes: string[] = [];
  const integers: boolean[] = [];
  let members = 0;
  const n = s.length;
  let i = 0;
  while (i < n) {
    const c = s.charCodeAt(i);
    if (c === 34 /* " */) {
      let q = s.indexOf('"', i + 1);
      // A quote after an odd run of backslashes is escaped: look on.
      while (q !== -1 && s.charCodeAt(q - 1) === 92) {
        let k = q - 1;
        while (s.charCodeAt(k - 1) === 92) k--;
        if ((q - k) % 2 === 0) break;
        q = s.indexOf('"', q + 1);
      }
      if (q === -1) return undefined;
      i = q + 1;
    } else if (c === 58 /* : */) {
      members++;
      i++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i++;
      let integer = true;
      for (;;) {
        const d = s.charCodeAt(i);
        // Digits, ".", "e", "E", "+", "-": JSON.parse has checked the number's form.
        if ((d >= 48 && d <= 57) || d === 43 || d === 45) i++;
        else if (d === 46 || d === 101 || d === 69) {
          integer = false;
          i++;
        } else break;
      }
      lexemes.push(s.slice(start, i));
      integers.push(integer);
    } else if (c === 110 /* n */ || c === 116 /* t */) {
      // JSON.parse has read the text: outside strings these start null and true.
      i += 4;
    } else if (c === 102 /* f */) {
      i += 5;
    } else {
      i++;
    }
  }
  return { lexemes, integers, members };
}

/** Puts the lexemes in place of a parsed tree's numbers, both walked in text order. */
class LexemeFill {
  next = 0;
  members = 0;
  constructor(
    private readonly lexemes: string[],
    private readonly integers: boolean[],
  ) {}

  private numberAt(double: number): JsonNumber {
    const at = this.next++;
    return new JsonNumber(this.lexemes[at], this.integers[at], double);
  }

  /** False when the tree's order may not be the text's (an integer-like key). */
  fill(node: Container): boolean {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v = node[i];
        if (typeof v === 'number') node[i] = this.numberAt(v);
        else if (typeof v === 'object' && v !== null && !this.fill(v as Container)) return false;
      }
      return true;
    }
    let first = true;
    for (const k in node) {
      this.members++;
      // Integer-like keys come first in the engine's order, so the first key tells.
      if (first) {
        first = false;
        const c = k.charCodeAt(0);
        if (c >= 48 && c <= 57 && INDEX_LIKE.test(k)) return false;
      }
      const v = node[k];
      if (typeof v === 'number') {
        const n = this.numberAt(v);
        if (k === '__proto__') putMember(node as JsonObject, k, n);
        else node[k] = n;
      } else if (typeof v === 'object' && v !== null && !this.fill(v as Container)) return false;
    }
    return true;
  }
}

/**
 * Reads JSON text with the platform's parser and puts each number's lexeme, found by a scan of
 * the text between its strings, in its place; undefined when the tree's order may differ from the
 * text's: an integer-like key (objects move those to the front) or a key given twice (the later
 * value takes the first one's place).
 */
export function parseJsonPlain(text: string): JsonValue | undefined {
  const value = JSON.parse(text) as unknown;
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'number' ? undefined : (value as JsonValue);
  }
  const found = lexemesOf(text);
  if (found === undefined) return undefined;
  const fill = new LexemeFill(found.lexemes, found.integers);
  if (!fill.fill(value as Container)) return undefined;
  if (fill.next !== found.lexemes.length || fill.members !== found.members) return undefined;
  return value as JsonValue;
}

type Container = Record<string, unknown> | unknown[];

/** Reads JSON text; throws a SyntaxError when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  return parseJsonPlain(text) ?? parseJsonExact(text);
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
  if (value instanceof JsonNumber) return value.value;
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

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

/** A number lexeme without fraction or exponent. */
export function isIntegerLexeme(n: JsonNumber): boolean {
  return n.integer;
}

/** Converts a read tree to plain JS values (numbers become `number`). */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return Number(value.value);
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
  if (value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map(fromPlain);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = fromPlain(v);
    return out;
  }
  return null;
}
