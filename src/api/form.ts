// The form values of a request, by the kinds the service reads: text, integer, real and
// base64 text, in the order the endpoint gives, URL-encoded as an HTML form.
import { integerFromText } from '../json';
import { realText } from '../format/realText';

/**
 * A file's bytes for a base64 field: the bytes themselves, or a text that is already
 * standard base64 with padding (checked, then sent as it is).
 */
export type Base64Input = Uint8Array | string;

/** An integer field: a number, or a text of decimal digits (ids that a screen holds as text). */
export type IntegerInput = number | string;

/** The recorded video: its path (the part after the last "/" names the file) and its bytes. */
export interface VideoFile {
  path: string;
  data: Blob | Uint8Array;
}

/** How a field's value is written: `maybeText` may be absent and is then sent as its bare name. */
export type FieldKind = 'text' | 'maybeText' | 'integer' | 'real' | 'base64' | 'file';

/** What an operation takes for a field of each kind. */
export interface FieldInput {
  text: string;
  maybeText: string | null | undefined;
  integer: IntegerInput;
  real: number;
  base64: Base64Input;
  file: VideoFile | null | undefined;
}

export type FieldSpec = readonly [name: string, kind: FieldKind];

/** One written form field; a null value is written as the bare name. */
export type FormField = readonly [name: string, value: string | null];

export function integerText(value: IntegerInput): string {
  if (typeof value === 'string') return String(integerFromText(value, 'form value'));
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value === 0 ? 0 : value);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function base64Text(value: Base64Input): string {
  if (typeof value === 'string') {
    if (!BASE64.test(value)) throw new TypeError('not standard base64 with padding');
    return value;
  }
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < value.length; i += chunk) {
    binary += String.fromCharCode(...value.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** A value written as its kind asks; throws for a value the kind cannot carry. */
export function fieldText(kind: Exclude<FieldKind, 'file'>, value: unknown): string | null {
  switch (kind) {
    case 'text':
      return value as string;
    case 'maybeText':
      return value == null ? null : (value as string);
    case 'integer':
      return integerText(value as IntegerInput);
    case 'real':
      return realText(value as number);
    case 'base64':
      return base64Text(value as Base64Input);
  }
}

/** HTML form encoding of one name or value: UTF-8 percent escapes, a blank as "+". */
function formComponent(s: string): string {
  return new URLSearchParams([['', s]]).toString().slice(1);
}

/** The form body in field order; a field without a value is its bare name. */
export function formBody(fields: readonly FormField[]): string {
  return fields.map(([name, value]) => (value === null ? formComponent(name) : `${formComponent(name)}=${formComponent(value)}`)).join('&');
}
