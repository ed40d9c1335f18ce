// The one JSON reader for service answers. Numbers keep their lexeme, so that 12 and 12.0
// stay apart (the service's integers and reals are read by different rules) and long
// numbers such as card numbers lose no digits.
import { parse } from 'lossless-json';

/** A JSON number as the service wrote it. */
export class JsonNumber {
  constructor(readonly lexeme: string) {}

  /** Written without a fraction or exponent: what the service sends as an integer. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.lexeme);
  }

  valueOf(): number {
    return Number(this.lexeme);
  }
}

/**
 * A decoded value. Plain JavaScript numbers are accepted too (records written back by
 * `toJson`, hand-made objects): a whole number counts as an integer, any other as a real.
 */
export type JsonValue = string | boolean | null | number | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Decodes a body; the empty body is no value. Throws SyntaxError on malformed JSON. */
export function readJson(text: string): JsonValue | undefined {
  if (text.trim() === '') return undefined;
  return parse(text, null, {
    parseNumber: (lexeme) => new JsonNumber(lexeme),
    // Like the platform's own JSON.parse: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

export function isJsonNumber(value: unknown): value is JsonNumber | number {
  return value instanceof JsonNumber || typeof value === 'number';
}

/** The value written back as JSON text, numbers with their own lexemes. */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined) return '';
  if (value instanceof JsonNumber) return value.lexeme;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${jsonText(v)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}
