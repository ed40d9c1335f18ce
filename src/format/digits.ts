// The one digit normaliser: every Arabic-Indic and Persian digit becomes its Latin digit;
// any other character stays as typed.

const ARABIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

export function replaceArabicNumber(input: string): string {
  let out = '';
  for (const ch of input) {
    const code = ch.charCodeAt(0);
    if (code >= ARABIC_ZERO && code <= ARABIC_ZERO + 9) out += String(code - ARABIC_ZERO);
    else if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else out += ch;
  }
  return out;
}
