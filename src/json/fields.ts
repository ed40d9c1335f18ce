// Reads the keys of one decoded object under the shared rules. A key that is missing or null
// leaves its field at the default; a value of the wrong kind throws a ReadError naming the key.
import { ReadError } from './errors';
import { readInteger, readReal, strictInteger, strictText, textForm } from './rules';
import { isJsonObject, type JsonObject, type JsonValue } from './value';

export class Fields {
  constructor(
    readonly object: JsonObject,
    readonly path = '',
  ) {}

  /** The answer itself, which must be a JSON object. */
  static of(value: JsonValue | undefined, path = ''): Fields {
    if (!isJsonObject(value)) throw new ReadError(path, 'expected a JSON object');
    return new Fields(value, path);
  }

  /** A record's input: a decoded object, or the reader of a nested one (keeps key paths). */
  static from(input: JsonObject | Fields): Fields {
    return input instanceof Fields ? input : Fields.of(input);
  }

  keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  /** The value under the key; undefined when missing or null. */
  raw(key: string): JsonValue | undefined {
    if (!Object.hasOwn(this.object, key)) return undefined;
    const v = this.object[key];
    return v === null ? undefined : v;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string, fallback = ''): string {
    const v = this.raw(key);
    return v === undefined ? fallback : textForm(v, this.keyPath(key));
  }

  /** A text that may be absent (undefined), which differs from the empty text. */
  optionalText(key: string): string | undefined {
    const v = this.raw(key);
    return v === undefined ? undefined : textForm(v, this.keyPath(key));
  }

  int(key: string, fallback = 0): number {
    const v = this.raw(key);
    return v === undefined ? fallback : readInteger(v, this.keyPath(key));
  }

  /** An integer that must be there. */
  requiredInt(key: string): number {
    const v = this.raw(key);
    if (v === undefined) throw new ReadError(this.keyPath(key), 'missing');
    return readInteger(v, this.keyPath(key));
  }

  real(key: string, fallback = 0): number {
    const v = this.raw(key);
    return v === undefined ? fallback : readReal(v, this.keyPath(key));
  }

  requiredReal(key: string): number {
    const v = this.raw(key);
    if (v === undefined) throw new ReadError(this.keyPath(key), 'missing');
    return readReal(v, this.keyPath(key));
  }

  /** A nested object; undefined when missing or null, a failure when it is something else. */
  nested(key: string): Fields | undefined {
    const v = this.raw(key);
    return v === undefined ? undefined : Fields.of(v, this.keyPath(key));
  }

  requiredNested(key: string): Fields {
    const f = this.nested(key);
    if (!f) throw new ReadError(this.keyPath(key), 'missing');
    return f;
  }

  /** The elements of an array key as objects; undefined when missing or null. */
  elements(key: string): Fields[] | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    const path = this.keyPath(key);
    if (!Array.isArray(v)) throw new ReadError(path, 'expected an array');
    return v.map((element, i) => Fields.of(element, `${path}[${i}]`));
  }

  /** A list field: each element read in order; `read` may return undefined to skip one. */
  list<T>(key: string, read: (element: Fields) => T | undefined): T[] {
    const out: T[] = [];
    for (const element of this.elements(key) ?? []) {
      const item = read(element);
      if (item !== undefined) out.push(item);
    }
    return out;
  }

  // Strict kinds (gallery records): the key must be there with exactly its JSON kind.

  strictInt(key: string): number {
    return strictInteger(Object.hasOwn(this.object, key) ? this.object[key] : undefined, this.keyPath(key));
  }

  /** A required array whose every element is an object. */
  strictElements(key: string): Fields[] {
    if (!this.has(key)) throw new ReadError(this.keyPath(key), Object.hasOwn(this.object, key) ? 'expected an array' : 'missing');
    return this.elements(key) ?? [];
  }

  strictText(key: string): string {
    return strictText(Object.hasOwn(this.object, key) ? this.object[key] : undefined, this.keyPath(key));
  }
}
