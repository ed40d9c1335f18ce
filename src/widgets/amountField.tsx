// The rial amount field of the money screens: digits only, grouped with "," as they are typed,
// and a refusal said under the field when more digits are typed than the app takes.
import { useState, type CSSProperties } from 'react';
import { AMOUNT_TOO_LONG, amountText, nextAmount } from '../wallet/amount';
import { BLACK, GREY_TEXT, PRIMARY, RED, TILE } from '../theme/colors';

export function AmountField({
  digits,
  onDigits,
  hint,
  autoFocus = false,
}: {
  /** The amount's digit text ("" for an empty field). */
  digits: string;
  onDigits: (digits: string) => void;
  hint: string;
  autoFocus?: boolean;
}) {
  const [refused, setRefused] = useState(false);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', background: TILE, borderRadius: 10, padding: '0 14px' }}>
        <input
          type="text"
          inputMode="numeric"
          dir="ltr"
          autoFocus={autoFocus}
          aria-label={hint}
          placeholder={hint}
          value={amountText(digits)}
          onChange={(e) => {
            const next = nextAmount(digits, e.target.value);
            setRefused(next.refused);
            if (!next.refused) onDigits(next.digits);
          }}
          style={input}
        />
        <span style={{ flex: 'none', color: GREY_TEXT, fontSize: 14 }}>ریال</span>
      </div>
      {refused && (
        <p role="alert" style={{ margin: '6px 0 0', color: RED, fontSize: 12, textAlign: 'center' }}>
          {AMOUNT_TOO_LONG}
        </p>
      )}
    </div>
  );
}

const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 50,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center',
  fontFamily: 'inherit',
  fontSize: 16,
  color: BLACK,
  caretColor: PRIMARY,
};
