/*
 * Checks the reading of service answers from JSON text to typed values. readJson wraps each number
 * with its lexeme, textForm turns a plain value into text, and the integer and real readers work
 * from that text, while the strict readers look at the JSON kind first. Fields adds defaults and
 * key paths on top. The roundings stand apart and take plain numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  Fields,
  JsonNumber,
  ReadError,
  fixedPoint10000,
  jsonText,
  readInteger,
  readJson,
  readReal,
  roundHalfAway,
  strictInteger,
  strictText,
  textForm,
} from '.';
import type { JsonObject, JsonValue } from '.';

const value = (json: string) => readJson(json) as JsonValue;

describe('readJson', () => {
  it('keeps each number as written', () => {
    const v = readJson('{"a": 12, "b": 12.0, "card": 60379912345678901234}') as JsonObject;
    expect(v.a).toEqual(new JsonNumber('12'));
    expect(v.b).toEqual(new JsonNumber('12.0'));
    // Twenty digits are far beyond 2^53, so a conversion to a JavaScript number would change the
    // last ones.
    expect((v.card as JsonNumber).lexeme).toBe('60379912345678901234');
  });

  it('reads an empty body as no value and refuses malformed JSON', () => {
    expect(readJson('')).toBeUndefined();
    expect(() => readJson('{"a":')).toThrow(SyntaxError);
  });

  it('keeps the last of repeated keys, like the platform reader', () => {
    expect((readJson('{"a": 1, "a": 2}') as JsonObject).a).toEqual(new JsonNumber('2'));
  });

  it('writes numbers back with their own lexemes', () => {
    expect(jsonText(readJson('{"a":[1.50,-0,"x"],"b":null}'))).toBe('{"a":[1.50,-0,"x"],"b":null}');
  });
});

describe('text form', () => {
  // Integers keep their digits, apart from -0, while reals go through Number: 2.50 loses its last
  // zero, and 1e2 counts as a real because of its exponent, hence "100.0".
  it.each([
    ['"abc"', 'abc'],
    ['5', '5'],
    ['-0', '0'],
    ['5.0', '5.0'],
    ['2.5', '2.5'],
    ['2.50', '2.5'],
    ['1e2', '100.0'],
    ['1E-7', '1e-7'],
    ['6037991234567890123', '6037991234567890123'],
    ['true', 'true'],
    ['false', 'false'],
  ])('%s gives %j', (json, text) => {
    expect(textForm(value(json), 'k')).toBe(text);
  });

  it.each(['[1]', '{"a":1}'])('%s has none', (json) => {
    expect(() => textForm(value(json), 'k')).toThrow(ReadError);
  });
});

describe('integer reading', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['"1"', 1],
    ['"+7"', 7],
    ['"-0"', 0],
    ['9007199254740991', 9007199254740991],
  ])('%s reads as %d', (json, n) => {
    expect(readInteger(value(json), 'k')).toBe(n);
  });

  // 12.0 and 1e2 fail because their text forms, "12.0" and "100.0", contain a point.
  // 9007199254740993 is 2^53 + 1: it matches the digit pattern but is refused by the safe range
  // check.
  it.each(['12.0', '1e2', '""', '"1.5"', '" 1"', '"x"', 'true', '9007199254740993', '"12345678901234567890"'])(
    '%s fails, naming the key',
    (json) => {
      expect(() => readInteger(value(json), 'new_user')).toThrow(expect.objectContaining({ key: 'new_user' }));
    },
  );
});

describe('real reading', () => {
  it.each([
    ['1.25', 1.25],
    ['"1.25"', 1.25],
    ['3', 3],
    ['" -0.5 "', -0.5],
    ['"5."', 5],
  ])('%s reads as %d', (json, n) => {
    expect(readReal(value(json), 'k')).toBe(n);
  });

  it.each(['"x"', '""', 'true', '"1,5"', '1e400', '"Infinity"'])('%s fails', (json) => {
    expect(() => readReal(value(json), 'k')).toThrow(ReadError);
  });
});

describe('strict gallery kinds', () => {
  it('takes only a JSON integer as an integer', () => {
    expect(strictInteger(value('7'), 'id')).toBe(7);
    // 7.0 equals 7 in value, but the point in its lexeme makes it a real.
    for (const json of ['7.0', '"7"', 'null', 'true']) expect(() => strictInteger(value(json), 'id')).toThrow(ReadError);
    expect(() => strictInteger(undefined, 'id')).toThrow('id: missing');
  });

  it('takes only a JSON string as a text', () => {
    expect(strictText(value('"a"'), 'name')).toBe('a');
    for (const json of ['5', 'null']) expect(() => strictText(value(json), 'name')).toThrow(ReadError);
  });
});

describe('reader', () => {
  it('leaves missing and null keys at their defaults', () => {
    const f = Fields.of(value('{"a": null}'));
    expect(f.text('a', 'no')).toBe('no');
    expect(f.int('b', 4)).toBe(4);
    expect(f.optionalText('a')).toBeUndefined();
  });

  it('names the place of a failing key inside lists and objects', () => {
    const f = Fields.of(value('{"products":[{"get_price":{"price":1}},{"get_price":{"price":[]}}]}'));
    // The first product reads normally as "1". The path grows with each nested reader, from
    // products[1] to products[1].get_price and then to the key itself.
    expect(() => f.list('products', (e) => e.requiredNested('get_price').text('price'))).toThrow(
      expect.objectContaining({ key: 'products[1].get_price.price' }),
    );
  });

  it.each([
    ['{"l": 5}', 'l'],
    ['{"l": [1]}', 'l[0]'],
  ])('a list key of %s fails at %s', (json, key) => {
    // The callback is never reached: list() has all elements checked as objects before it reads
    // the first one.
    expect(() => Fields.of(value(json)).list('l', () => 1)).toThrow(expect.objectContaining({ key }));
  });

  it('refuses an answer that is no object', () => {
    for (const json of ['[]', '"x"', '1']) expect(() => Fields.of(value(json))).toThrow(ReadError);
    expect(() => Fields.of(undefined)).toThrow(ReadError);
  });
});

describe('roundings', () => {
  // Math.round alone would take -2.5 to -2; rounding the absolute value 2.5 to 3 and putting the
  // sign back gives -3.
  it.each([
    [10.5, 11],
    [-0.5, -1],
    [2.4999, 2],
    [-2.5, -3],
    [-0.4, 0],
  ])('%d rounds half away from zero to %d', (x, r) => {
    // Object.is tells 0 from -0, so the -0.4 row also proves that the negative zero left by the
    // sign is cleared.
    expect(Object.is(roundHalfAway(x), r)).toBe(true);
  });

  // 0.57 × 10000 comes out just below 5700 in binary floating point, so truncation gives 5699.
  // -0.00015 gives about -1.5 and is cut toward zero, to -1.
  it.each([
    [1.23456, 12345],
    [-0.00015, -1],
    [0.57, 5699],
    [-0.00001, 0],
  ])('%d × 10000 truncates to %d', (x, r) => {
    expect(Object.is(fixedPoint10000(x), r)).toBe(true);
  });
});
