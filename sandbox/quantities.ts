// Quantities are kept as they were sent, and summed and priced on their decimal value: a real's
// shortest text is the decimal the customer sent, and floating point would drift from it.

/** A real's decimal value as units × 10^-scale, read from its shortest text. */
function decimal(q: number): { units: bigint; scale: number } {
  const [, mantissa, exponent = '0'] = /^(-?[\d.]+)(?:e([+-]\d+))?$/.exec(String(q))!;
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale < 0 ? { units: units * 10n ** BigInt(-scale), scale: 0 } : { units, scale };
}

/** A quantity as the service writes it: its decimal digits, without an exponent. */
export function quantityText(q: number): string {
  const { units, scale } = decimal(q);
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return units < 0n ? `-${text}` : text;
}

/** The exact sum of some quantities, as the nearest real (0.3 − 0.1 − 0.2 is 0). */
export function sumQuantities(qs: number[]): number {
  const parts = qs.map(decimal);
  const scale = Math.max(0, ...parts.map((d) => d.scale));
  const units = parts.reduce((sum, d) => sum + d.units * 10n ** BigInt(scale - d.scale), 0n);
  return Number(`${units}e-${scale}`);
}

/** What a quantity costs at a unit price in whole rials: whole rials, halves away from zero. */
export function priceOf(q: number, unit: number): number {
  const { units, scale } = decimal(q);
  const product = units * BigInt(unit);
  const size = 10n ** BigInt(scale);
  const rials = ((product < 0n ? -product : product) + size / 2n) / size;
  return Number(product < 0n ? -rials : rials);
}
