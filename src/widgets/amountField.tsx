// The rial amount field of the money screens: digits only, grouped with "," as they are typed,
// and a refusal said under the field when more digits are typed than the app takes; and the
// line that says the amount in words beside it.
import { useState } from 'react';
import { AMOUNT_TOO_LONG, RIAL } from '../texts';
import { amountText, nextAmount } from '../wallet/amount';
import styles from './amountField.module.css';
import { Field } from './field';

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
    <Field
      label={hint}
      value={amountText(digits)}
      onChange={(typed) => {
        const next = nextAmount(digits, typed);
        setRefused(next.refused);
        if (!next.refused) onDigits(next.digits);
      }}
      suffix={RIAL}
      message={refused ? AMOUNT_TOO_LONG : undefined}
      dir="ltr"
      autoFocus={autoFocus}
    />
  );
}

/** The amount in words (`amountWordsLine`), one line high even while empty. */
export function AmountWords({ words, testId, className }: { words: string; testId: string; className?: string }) {
  return (
    <p data-testid={testId} className={className ? `${styles.words} ${className}` : styles.words}>
      {words}
    </p>
  );
}
