// Strict reading of a text as a real: blanks around it, an optional sign, digits with an
// optional point (".5" and "5." count), an optional exponent. Nothing else is a number:
// no hex, no "Infinity", no grouping, no Persian digits (normalise those first).

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The text's value, or undefined when it is not a decimal literal. A literal too large
 * for a double gives ±Infinity, as the literal would; callers that need a finite value check.
 */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  return Number(trimmed);
}
