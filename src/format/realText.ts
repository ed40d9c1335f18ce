// Reals as the service receives them and as the trade screens show them: the shortest digits
// that read back as the same double, with ".0" on whole values, in exponent form below 1e-6
// and from 1e21 on (1e-7, 1e+21).

export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  // JavaScript already writes the shortest round-trip digits and switches to the exponent
  // at the same bounds; it only leaves the point off whole values.
  const text = String(value);
  if (text.includes('e') || text.includes('.')) return text;
  return `${text}.0`;
}
