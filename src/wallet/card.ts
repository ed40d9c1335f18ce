// Bank card and sheba checks of the bank-account screen, and the card's display in groups.

/**
 * The 16-digit bank-card check: only digits, at least 16; the 2nd to 11th digits not all 0,
 * the 11th to 16th not all 0; and the Luhn sum of the first 16 (digits in odd places doubled,
 * 9 off a double above 9) a multiple of 10. Digits beyond the 16th are not judged.
 */
export function isValidCardNumber(text: string): boolean {
  if (!/^[0-9]{16,}$/.test(text)) return false;
  const d = text.slice(0, 16).split('').map(Number);
  if (d.slice(1, 11).every((x) => x === 0)) return false;
  if (d.slice(10, 16).every((x) => x === 0)) return false;
  let sum = 0;
  d.forEach((digit, i) => {
    if (i % 2 === 0) {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    } else sum += digit;
  });
  return sum % 10 === 0;
}

/** The sheba as the screen accepts it: at least 6 characters; the service judges the rest. */
export function isAcceptedSheba(text: string): boolean {
  return Array.from(text).length >= 6;
}

/**
 * The card number in groups of four counted from its right end, joined by "-": everything
 * from the first "." on is dropped and "-" removed first.
 */
export function groupByFour(card: string): string {
  const chars = Array.from(card.split('.')[0].replaceAll('-', ''));
  const groups: string[] = [];
  for (let end = chars.length; end > 0; end -= 4) groups.unshift(chars.slice(Math.max(0, end - 4), end).join(''));
  return groups.join('-');
}
