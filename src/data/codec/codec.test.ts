/*
 * Reads small JSON texts through declared records and checks either the values that come out or
 * the error raised, then writes the records back and compares the text. A table of cases is
 * crossed with two parsers, so each row becomes two tests. The remaining tests follow a record
 * along its three outputs (JSON text, tree and route argument) and back again, which is where
 * number lexemes, key order and absent fields could get lost. Records declared at the top are
 * stateless and shared by the tests, so the order of the tests does not matter.
 */
import { parseJson, parseJsonExact, stringifyJson, type JsonValue } from '#/lib/json';

import { PagingInfo } from '../records/envelope';

import { bool, free, held, int, listOf, real, record, safeInt, str, RecordTypeError } from '.';

/**
 * Nested twice below, directly in a list and in a list inside another record, so error paths of
 * different depth end in the same `count` field.
 */
const Tag = record('Tag', { name: str, count: int });
const Inner = record('Inner', { tags: listOf(str), items: listOf(Tag) });
/**
 * Has a field for every kind the codec offers. The order of the keys is part of the expectations:
 * the writer emits them as declared, so adding or moving one changes the full text compared
 * further down.
 */
const Sample = record('Sample', {
  text: str,
  whole: int,
  amount: real,
  flag: bool,
  sent: held,
  extra: free,
  inner: Inner,
  list: listOf(Tag),
});

/**
 * `reads` lists just the fields of interest, and `fails` is a fragment of the error message, not
 * all of it.
 */
type Outcome = { reads: Record<string, unknown> } | { fails: string };

/**
 * Integer rows sit on the limits: 9007199254740993 is 2^53 + 1, which a double cannot hold, so it
 * is read as a bigint; -2^63 is still accepted and 2^63 is one too many. Error paths are built
 * from the inside out: for the bad `count`, the steps add `.count`, `[1]`, `.items`, `.inner` and
 * last `Sample`, giving `Sample.inner.items[1].count`. The nested record's own name stays out
 * because only the outermost `fromJson` adds one.
 */
const cases: [string, string, Outcome][] = [
  ['integer given 5', '{"whole":5}', { reads: { whole: 5 } }],
  ['integer given -7', '{"whole":-7}', { reads: { whole: -7 } }],
  [
    'integer given 5.0',
    '{"whole":5.0}',
    { fails: 'Sample.whole: expected integer, got number 5.0' },
  ],
  ['integer given 5e0', '{"whole":5e0}', { fails: 'Sample.whole: expected integer' }],
  ['integer given "5"', '{"whole":"5"}', { fails: 'Sample.whole: expected integer, got string' }],
  ['integer beyond 2^53', '{"whole":9007199254740993}', { reads: { whole: 9007199254740993n } }],
  [
    'integer at the 64-bit floor',
    '{"whole":-9223372036854775808}',
    { reads: { whole: -9223372036854775808n } },
  ],
  [
    'integer beyond 64 bits',
    '{"whole":9223372036854775808}',
    { fails: 'Sample.whole: expected 64-bit integer' },
  ],
  ['real given 5.0', '{"amount":5.0}', { reads: { amount: 5 } }],
  ['real given -0', '{"amount":-0}', { reads: { amount: -0 } }],
  ['real given 5', '{"amount":5}', { reads: { amount: 5 } }],
  ['real given 5.25', '{"amount":5.25}', { reads: { amount: 5.25 } }],
  ['real given "5"', '{"amount":"5"}', { fails: 'Sample.amount: expected number, got string' }],
  ['boolean given 1', '{"flag":1}', { fails: 'Sample.flag: expected boolean, got number 1' }],
  ['boolean given "true"', '{"flag":"true"}', { fails: 'Sample.flag: expected boolean' }],
  ['string given 12', '{"text":12}', { fails: 'Sample.text: expected string, got number 12' }],
  ['missing key', '{}', { reads: { text: undefined, list: undefined } }],
  ['null key', '{"text":null,"flag":null}', { reads: { text: undefined, flag: undefined } }],
  ['unknown keys dropped', '{"other":1,"text":"a"}', { reads: { text: 'a' } }],
  ['list given null', '{"list":null}', { reads: { list: undefined } }],
  ['list given []', '{"list":[]}', { reads: { list: [] } }],
  [
    'list given [null, {}]',
    '{"list":[null,{}]}',
    { reads: { list: [undefined, { name: undefined, count: undefined }] } },
  ],
  ['list given an object', '{"list":{}}', { fails: 'Sample.list: expected list, got object' }],
  ['list element not an object', '{"list":[{},3]}', { fails: 'Sample.list[1]: expected object' }],
  [
    'strings with a null',
    '{"inner":{"tags":["a",null]}}',
    { reads: { inner: { tags: ['a', undefined], items: undefined } } },
  ],
  [
    'wrong kind three levels deep',
    '{"inner":{"items":[{"name":"a"},{"count":1.5}]}}',
    { fails: 'Sample.inner.items[1].count: expected integer, got number 1.5' },
  ],
  [
    'wrong string in a nested list',
    '{"inner":{"tags":["a","b",3]}}',
    { fails: 'Sample.inner.tags[2]: expected string, got number 3' },
  ],
  [
    'nested record given a list',
    '{"inner":[]}',
    { fails: 'Sample.inner: expected object, got list' },
  ],
  ['free-form given a string', '{"extra":"x"}', { fails: 'Sample.extra: expected object' }],
  ['held given "50"', '{"sent":"50"}', { fails: 'Sample.sent: expected number, got string' }],
];

// Every case through the reader the app uses (which picks the platform's parser where that is
// exact) and through the lexeme-exact reader alone: both must give the same outcome.
const readers: [string, (text: string) => JsonValue][] = [
  ['as read by the app', parseJson],
  ['as read by the exact reader', parseJsonExact],
];
/**
 * Puts the reader's name in the title so a failure shows which parser it came from; `as const`
 * keeps each entry a tuple, so the callback's four parameters keep their separate types.
 */
const casesByReader = readers.flatMap(([reader, parse]) =>
  cases.map(([name, text, outcome]) => [`${name}, ${reader}`, parse, text, outcome] as const),
);

describe('record codec rules', () => {
  it.each(casesByReader)('%s', (_name, parse, text, outcome) => {
    if ('fails' in outcome) {
      // Stays undefined when nothing is thrown, so a read that wrongly succeeds fails the instance
      // checks below.
      let error: unknown;
      try {
        Sample.fromJson(parse(text));
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(RecordTypeError);
      expect(error).toBeInstanceOf(TypeError);
      // A substring match, as some rows leave out the `got …` ending.
      expect((error as Error).message).toContain(outcome.fails);
    } else {
      // Fields not listed are not compared, but a listed `undefined` needs the key to be there:
      // the reader sets absent fields to `undefined` explicitly.
      expect(Sample.fromJson(parse(text))).toMatchObject(outcome.reads);
    }
  });

  it('keeps a 64-bit integer exact through reading and writing, and refuses arithmetic on it', () => {
    // Keys stand in the declared order of `PagingInfo` with no blanks between them; the
    // comparisons with the written text are exact and depend on both.
    const text = '{"totalPage":1,"totalCount":9007199254740993,"pageSize":20,"pageNumber":1}';
    const read = PagingInfo.fromJsonText(text);
    expect(read.totalCount).toBe(9007199254740993n);
    expect(read.pageSize).toBe(20);
    expect(PagingInfo.toJsonText(read)).toBe(text);
    expect(stringifyJson(PagingInfo.toJson(read))).toBe(text);
    expect(PagingInfo.fromArgument(PagingInfo.toArgument(read)).totalCount).toBe(read.totalCount);
    expect(`${read.totalCount}`).toBe('9007199254740993');
    // Adding a number to a bigint throws at run time. The cast gets the expression past the
    // compiler, which would reject it.
    expect(() => (read.totalCount as unknown as number) + 1).toThrow(TypeError);
  });

  it('fails on a reply that is not an object, and on text that is not JSON', () => {
    // This text parses, so the failure comes from the codec's object check; the truncated text in
    // the next line fails earlier, in the parser, hence the different error class.
    expect(() => Sample.fromJsonText('[1]')).toThrow(RecordTypeError);
    expect(() => Sample.fromJsonText('{"text":')).toThrow(SyntaxError);
  });

  it('writes every key in order, absent ones as null, reals with a fraction part', () => {
    // The null entry must stay in the list, the second entry gains a null `count`, and the amount
    // 5 comes out as 5.0.
    const written = Sample.toJsonText(
      Sample.fromJsonText('{"list":[null,{"name":"n"}],"amount":5}'),
    );
    expect(written).toBe(
      '{"text":null,"whole":null,"amount":5.0,"flag":null,"sent":null,"extra":null,"inner":null,' +
        '"list":[null,{"name":"n","count":null}]}',
    );
    // The tree form and its text agree.
    expect(stringifyJson(Sample.toJson(Sample.fromJsonText(written)))).toBe(written);
  });

  // Lexemes that a trip through a double would alter: 50.0 would print as 50, -0.10 as -0.1 and
  // 1e3 as 1000.
  it.each(['50', '50.0', '50.5', '-0.10', '1e3'])(
    'keeps the held number %s as sent through toJson, an argument string and fromJson',
    (lexeme) => {
      // The text field carries `&`, `=` and non-ASCII characters to show that the argument form
      // encodes them and gives them back unchanged.
      const read = Sample.fromJsonText(`{"sent":${lexeme},"text":"a&b=c 中文"}`);
      expect(read.sent?.value).toBe(lexeme);
      expect(stringifyJson(Sample.toJson(read))).toContain(`"sent":${lexeme}`);
      const argument = Sample.toArgument(read);
      expect(argument).not.toMatch(/[&=]/);
      const back = Sample.fromArgument(argument);
      expect(back.sent?.value).toBe(lexeme);
      expect(back.text).toBe('a&b=c 中文');
      expect(Sample.toJsonText(back)).toBe(Sample.toJsonText(read));
    },
  );

  it('keeps a free-form object as decoded and writes it in its own order', () => {
    const read = Sample.fromJson(parseJson('{"extra":{"b":"x","a":{"n":[1,2.0]}}}'));
    // The order is that of the text, not alphabetical. Nested values are left as parsed, which is
    // why 2.0 keeps its fraction part when written below.
    expect([...(read.extra?.keys() ?? [])]).toEqual(['b', 'a']);
    expect(Sample.toJsonText(read)).toContain('"extra":{"b":"x","a":{"n":[1,2.0]}}');
  });

  it('creates records with every field absent except the given ones', () => {
    expect(Tag.toJsonText(Tag.create({ count: 2 }))).toBe('{"name":null,"count":2}');
  });
});

describe('free-form maps', () => {
  const Tabs = record('Tabs', { tabs: free });

  // A plain object lists integer-like keys first in ascending order, which would give 1, 3, b. The
  // expected 3, 1, b therefore needs the order to be carried separately up to the map.
  it('keep the order the backend sent, integer-like keys included', () => {
    const read = Tabs.fromJsonText('{"tabs":{"3":"重疾险","1":"寿险","b":"意外险"}}');
    expect([...(read.tabs ?? new Map()).keys()]).toEqual(['3', '1', 'b']);
    expect(Tabs.toJsonText(read)).toBe('{"tabs":{"3":"重疾险","1":"寿险","b":"意外险"}}');
  });

  it('write the same text through the tree writer as through the text writer', () => {
    // Combines keys that are awkward in a plain object, an integer-like one and `__proto__`, with
    // a lexeme whose trailing zero must survive.
    const text = '{"tabs":{"b":1,"3":"c","__proto__":{"polluted":true},"1":[2.50]}}';
    const read = Tabs.fromJsonText(text);
    const tree = Tabs.toJson(read);
    expect(stringifyJson(tree)).toBe(text);
    expect(Tabs.toJsonText(read)).toBe(text);
    // `__proto__` has to end up as an ordinary entry: assigning it the usual way would replace the
    // prototype of the tree object and drop the key from the output.
    expect(Object.getPrototypeOf(tree.tabs)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('safeInt', () => {
  // 0 must come back as 0, so the check has to go by type and not by truthiness; a bigint gives
  // null rather than a rounded number.
  test.each([
    [12, 12],
    [0, 0],
    [9007199254740993n, null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (value, expected) => {
    expect(safeInt(value)).toBe(expected);
  });
});
