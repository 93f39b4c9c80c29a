import {
  isJsonNumber,
  isJsonObject,
  jsonEntries,
  jsonKeys,
  parseJson,
  stringifyJson,
} from './json';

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
    expect(isJsonObject(tree) && jsonKeys(tree)).toEqual(['b', '3', 'a', '1']);
    expect(isJsonObject(tree) && jsonEntries(tree).map(([k]) => k)).toEqual(['b', '3', 'a', '1']);
    expect(stringifyJson(tree)).toBe('{"b":1,"3":5,"a":3,"1":4}');
  });

  it('keeps "__proto__" and "constructor" as plain keys', () => {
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
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('leaves out undefined members, writes Maps in order and non-finite numbers as null', () => {
    const map = new Map<string, unknown>([
      ['2', 'b'],
      ['1', 'a'],
    ]);
    expect(stringifyJson({ a: undefined, b: [undefined, NaN], m: map })).toBe(
      '{"b":[null,null],"m":{"2":"b","1":"a"}}',
    );
    expect(stringifyJson(undefined)).toBe('null');
  });
});
