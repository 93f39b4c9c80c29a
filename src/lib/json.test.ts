/*
 * Checks the JSON reader and writer through what they give back: trees are turned into comparable
 * shapes, and written text is matched character by character. Texts are read by the platform-based
 * reader and the exact one, and both trees must agree on lexemes, key order and prototypes. Sample
 * texts are split by whether the platform-based reader takes them or answers undefined, and that
 * split is tested as well. Later cases change read trees or build new ones and look at the text
 * written from them.
 */
import {
  isJsonNumber,
  isJsonObject,
  JsonNumber,
  jsonEntries,
  jsonKeys,
  jsonObjectOf,
  parseJson,
  parseJsonExact,
  parseJsonPlain,
  stringifyJson,
  stringifyJsonWithNulls,
  type JsonObject,
  type JsonValue,
} from './json';

/** A read tree with everything the readers must agree on: lexemes, key order, prototypes. */
function shape(value: JsonValue): unknown {
  // Comparing lexemes keeps 5 and 5.0 apart, which their equal doubles would not.
  if (isJsonNumber(value)) return { lexeme: value.value };
  if (Array.isArray(value)) return value.map(shape);
  if (isJsonObject(value)) {
    // Entries become a list of pairs because toEqual ignores the key order of objects but not the
    // order of a list.
    return {
      proto: Object.getPrototypeOf(value) === Object.prototype,
      entries: jsonEntries(value).map(([k, v]) => [k, shape(v)]),
    };
  }
  return value;
}

describe('parseJson', () => {
  it.each([
    ['integer', '5', '5'],
    ['real with zero fraction', '5.0', '5.0'],
    ['exponent', '-1.5E+3', '-1.5E+3'],
    ['huge integer', '12345678901234567890', '12345678901234567890'],
  ])('keeps the lexeme of a %s', (_name, text, lexeme) => {
    const value = parseJson(text);
    expect(isJsonNumber(value) && value.value).toBe(lexeme);
    expect(stringifyJson(value)).toBe(text);
  });

  it('reads every JSON kind and writes the same text back', () => {
    const text =
      '{"s":"a\\"b\\\\c\\u4e2d\\n","t":true,"f":false,"n":null,"l":[1,2.50,{"x":[]}],"o":{},"e":""}';
    expect(stringifyJson(parseJson(text))).toBe(text.replace('\\u4e2d', '中'));
    expect((parseJson(text) as { s: string }).s).toBe('a"b\\c中\n');
  });

  it('agrees with JSON.parse on strings and structure', () => {
    const text = JSON.stringify({ a: ['x', 'y\t', { b: '\u0001é🙂' }], c: 'd' });
    const tree = parseJson(text);
    expect(stringifyJson(tree)).toBe(text);
  });

  it('keeps the text order of integer-like keys', () => {
    const tree = parseJson('{"b":1,"3":2,"a":3,"1":4,"3":5}');
    // The engine would list 1, 3, b, a. The repeated "3" keeps its first place and takes the later
    // value 5.
    expect(isJsonObject(tree) && jsonKeys(tree)).toEqual(['b', '3', 'a', '1']);
    expect(isJsonObject(tree) && jsonEntries(tree).map(([k]) => k)).toEqual(['b', '3', 'a', '1']);
    expect(stringifyJson(tree)).toBe('{"b":1,"3":5,"a":3,"1":4}');
  });

  it('keeps "__proto__" and "constructor" as plain keys', () => {
    // The key "1" sends this text to the exact reader, so its own handling of "__proto__" is what
    // runs here.
    const tree = parseJson('{"__proto__":{"polluted":true},"constructor":1,"1":2}') as Record<
      string,
      unknown
    >;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(tree)).toBe(Object.prototype);
    expect(jsonKeys(tree)).toEqual(['__proto__', 'constructor', '1']);
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '01',
    '1.',
    '-',
    '1e',
    '"abc',
    '"a\u0001"',
    '"a\u0001\\n"',
    '"\\x"',
    '{"a" 1}',
    'tru',
    'NaN',
    '1 2',
    '<html>',
  ])('refuses %j with a SyntaxError', (text) => {
    // JSON.parse sees the text first, so the SyntaxError comes from there and the exact reader is
    // not reached.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('JsonNumber', () => {
  it.each([
    ['5', 5],
    ['-2.50', -2.5],
    ['1e3', 1000],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('%s is the value %p in arithmetic and keeps its lexeme', (lexeme, value) => {
    const n = new JsonNumber(lexeme);
    // 9007199254740993 is 2^53 + 1 and its nearest double ends in 992, so valueOf must give a
    // bigint to keep the last digit.
    expect(n.valueOf()).toBe(value);
    expect(String(n)).toBe(lexeme);
    expect(stringifyJson([n])).toBe(`[${lexeme}]`);
  });

  it.each(['1e400', '-1e400', '1e-400'])('%s refuses to be a double', (lexeme) => {
    // The constructor accepts these lexemes; only valueOf throws. 1e400 becomes Infinity, and
    // 1e-400 becomes 0 although its mantissa has a nonzero digit.
    expect(() => new JsonNumber(lexeme).valueOf()).toThrow(RangeError);
  });

  it.each(['', '01', '+1', '1.', '.5', 'NaN', 'Infinity', '0x10', '1e', ' 1'])(
    'refuses the lexeme %j',
    (lexeme) => {
      // Number alone would not do as the check: it reads an empty text as 0, "0x10" as 16 and " 1"
      // as 1.
      expect(() => new JsonNumber(lexeme)).toThrow(SyntaxError);
    },
  );
});

describe('the two readers', () => {
  // Texts the platform's parser reads, its numbers given their lexemes by a scan of the text,
  // and texts whose tree order may differ from the text's, left to the exact reader.
  const plainTexts = [
    '"x"',
    'null',
    '[true,false,null,[],{}]',
    '{"a":1,"b":[2,-3,{"c":"d"}],"e":""}',
    '{"big":999999999999999,"neg":-999999999999999}',
    '{"__proto__":{"polluted":1},"constructor":{"x":[1]}}',
    '{"t":"2024-05-01 10:00:00","u":"https://x.test/a.png?x=1.5"}',
    ' \n{ "a" : [ 1 , 2 ] }\t',
    '{"a": 5.0}',
    '[ 1.5 , 2 ]',
    '{"a":5.0,"b":5,"c":[5.00,-0,-0.0,1e3,1E+3,2.5e-3]}',
    '{"a":9007199254740993,"b":-9007199254740993,"c":12345678901234567890}',
    '{"s":"quote \\" and 1.0: 2,","t":"\\\\","n":2.50,"m":"\\\\\\"3.0"}',
    '{"__proto__":1.0}',
    '[null,1.0,true,2.50,false,-0.0,{"n":null,"v":3.10,"t":true,"f":false,"w":4.0}]',
  ];
  const exactTexts = [
    '0',
    '-7',
    '5.0',
    '{"b":1,"3":2,"1":3}',
    '{"a":1,"\\u0031":"escaped key one"}',
    '{"x":[1,{"a":"a","2":"two"}]}',
    '{"a":1,"b":2,"a":3}',
    // A key given twice: the later value takes the first one's place, before "b".
    '{"a":"x","b":5.0,"a":5}',
  ];

  it.each([...plainTexts, ...exactTexts])('agree on %j', (text) => {
    expect(shape(parseJson(text))).toEqual(shape(parseJsonExact(text)));
  });

  it.each(exactTexts)('the platform parser leaves %j to the exact reader', (text) => {
    expect(parseJsonPlain(text)).toBeUndefined();
  });

  it('gives a key given twice its last lexeme, in the place of the first', () => {
    // The text and the parsed tree both hold two numbers, so counting numbers would pass and give
    // "a" the lexeme 5.0. Three colons against two members reveal the repeated key.
    const tree = parseJson('{"a":"x","b":5.0,"a":5}');
    expect(shape(tree)).toEqual({
      proto: true,
      entries: [
        ['a', { lexeme: '5' }],
        ['b', { lexeme: '5.0' }],
      ],
    });
  });

  it.each(plainTexts)('the platform parser reads %j and gives the exact tree', (text) => {
    const plain = parseJsonPlain(text);
    // Without this, a text left to the exact reader would go unnoticed. A null result passes,
    // since only undefined means "not read".
    expect(plain).toBeDefined();
    expect(shape(plain!)).toEqual(shape(parseJsonExact(text)));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '[1,]', '01', '1.', '"a\u0001"', 'NaN', '\ufeff1', '{"a":1}x'])(
    'both refuse %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
      // Called directly because parseJson throws before it gets this far.
      expect(() => parseJsonExact(text)).toThrow(SyntaxError);
    },
  );
});

describe('writing read objects back', () => {
  it.each([
    ['an object in its own order', '{"b":2,"a":1}'],
    ['an object with integer-like keys', '{"1":"a","b":2}'],
  ])('keeps keys added after reading and drops deleted ones: %s', (_name, text) => {
    // The first text carries no stored key order and the second does, so both branches of jsonKeys
    // are run.
    const tree = parseJson(text) as JsonObject;
    tree.c = 'added';
    delete tree.b;
    expect(stringifyJson(tree)).not.toContain('"b"');
    expect(stringifyJsonWithNulls(tree)).not.toContain('"b"');
    expect(stringifyJson(tree)).toContain('"c":"added"');
    // toEqual treats an undefined member as absent, so `b: undefined` cancels the "b" spread in
    // from the text.
    expect(JSON.parse(stringifyJson(tree))).toEqual({
      ...JSON.parse(text),
      b: undefined,
      c: 'added',
    });
  });

  it('keeps the read order of the keys that stay', () => {
    const tree = parseJson('{"b":1,"3":2,"a":3}') as JsonObject;
    tree.a = 'changed';
    tree['2'] = 'new';
    // The stored order is b, 3, a. "2" is not in it and goes last, though the engine would put it
    // first.
    expect(stringifyJson(tree)).toBe('{"b":1,"3":2,"a":"changed","2":"new"}');
  });

  it('builds objects that print in the given order, "__proto__" as a plain key', () => {
    const built = jsonObjectOf([
      ['3', 'c'],
      ['__proto__', 'p'],
      ['1', 'a'],
    ]);
    expect(Object.getPrototypeOf(built)).toBe(Object.prototype);
    // Order is recorded from the first integer-like key on, here the very first entry.
    expect(stringifyJson(built)).toBe('{"3":"c","__proto__":"p","1":"a"}');
  });
});

describe('stringifyJson', () => {
  it('leaves out undefined members, writes Maps in order and non-finite numbers as null', () => {
    const map = new Map<string, unknown>([
      ['2', 'b'],
      ['1', 'a'],
    ]);
    // An undefined list element becomes null because dropping it would shift the ones after it.
    expect(stringifyJson({ a: undefined, b: [undefined, NaN], m: map })).toBe(
      '{"b":[null,null],"m":{"2":"b","1":"a"}}',
    );
    expect(stringifyJson(undefined)).toBe('null');
  });
});
