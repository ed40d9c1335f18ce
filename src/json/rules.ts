// The reading rules that every answer record shares: the text form of a value, integer and
// real readings, the strict kinds of the gallery, and the service's roundings.
import { parseDecimal } from '../format/decimal';
import { realText } from '../format/realText';
import { ReadError } from './errors';
import { JsonNumber, isJsonObject, type JsonValue } from './value';

/**
 * Text form of a plain value: a text unchanged, an integer in its digits (all of them, also
 * beyond 2^53), a real in its shortest form with a point (5.0 gives "5.0"), true and false.
 * An array or object has no text form here: a record that wants a text and finds one fails.
 */
export function textForm(value: JsonValue, key: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) {
    if (value.isInteger) return value.lexeme === '-0' ? '0' : value.lexeme;
    return realText(Number(value.lexeme));
  }
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value === 0 ? 0 : value) : realText(value);
  if (value === null) return 'null';
  throw new ReadError(key, Array.isArray(value) ? 'expected a plain value, found an array' : 'expected a plain value, found an object');
}

const INTEGER = /^[+-]?\d+$/;

/**
 * Integers are JavaScript numbers. The service's amounts are rials and counts, far inside
 * 2^53; a value beyond the safe range fails the reading instead of silently losing digits.
 */
export function integerFromText(text: string, key: string): number {
  if (!INTEGER.test(text)) throw new ReadError(key, 'expected an integer');
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new ReadError(key, 'integer beyond the safe range');
  return n === 0 ? 0 : n;
}

/** An integer field: a JSON integer or a text of digits; a JSON real (even 12.0) fails. */
export function readInteger(value: JsonValue, key: string): number {
  return integerFromText(textForm(value, key), key);
}

/** The text as a real, or a reading failure. Non-finite values fail: no screen can show them. */
export function realFromText(text: string, key: string): number {
  const n = parseDecimal(text);
  if (n === undefined || !Number.isFinite(n)) throw new ReadError(key, 'expected a number');
  return n;
}

/** A real field: any JSON number or numeric text. */
export function readReal(value: JsonValue, key: string): number {
  return realFromText(textForm(value, key), key);
}

/** Strict (gallery) integer: a JSON integer and nothing else. */
export function strictInteger(value: JsonValue | undefined, key: string): number {
  if (value instanceof JsonNumber && value.isInteger) return integerFromText(value.lexeme, key);
  if (typeof value === 'number' && Number.isInteger(value)) return integerFromText(String(value), key);
  throw new ReadError(key, value === undefined ? 'missing' : 'expected a JSON integer');
}

/** Strict (gallery) text: a JSON string and nothing else. */
export function strictText(value: JsonValue | undefined, key: string): string {
  if (typeof value === 'string') return value;
  throw new ReadError(key, value === undefined ? 'missing' : 'expected a JSON string');
}

/** Rounds to a whole number, halves away from zero (10.5 gives 11, -0.5 gives -1). */
export function roundHalfAway(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** Fixed-point quantity of the reports: x × 10000 truncated toward zero (0.57 gives 5699). */
export function fixedPoint10000(x: number): number {
  const r = Math.trunc(x * 10000);
  return r === 0 ? 0 : r;
}

export { isJsonObject };
