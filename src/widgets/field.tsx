// The one text field of the app's forms: a tile-grey rounded row with the input, a unit after
// it, and a refusal said under it. Figures read left to right once typed; the Persian hint
// right to left.
import { useId, type KeyboardEventHandler, type ReactNode } from 'react';
import styles from './field.module.css';

/** Right to left while empty (the Persian hint), left to right once figures are typed. */
export function figureDirection(text: string): 'rtl' | 'ltr' {
  return text === '' ? 'rtl' : 'ltr';
}

export interface FieldProps {
  /** The field's name, also its hint unless `hint` is given. */
  label: string;
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  /** After the input: the unit ("ریال", "گرم"…). */
  suffix?: ReactNode;
  /** Said under the field (a refused input). */
  message?: string;
  inputMode?: 'numeric' | 'decimal' | 'text' | 'search';
  /** The text's direction; by default figures left to right once typed. */
  dir?: 'rtl' | 'ltr';
  readOnly?: boolean;
  autoFocus?: boolean;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  /** The autofill hint ("tel", "one-time-code"…). */
  autoComplete?: string;
  /** 'search': a search box (its role says so). */
  type?: 'text' | 'search';
  /** Before the input (a search field's help link); the row's label still names the input. */
  leading?: ReactNode;
  /** The text's place in the input: centred as a rule, at the start in a search field. */
  align?: 'center' | 'start';
  /**
   * The screen's own class for the row, where it draws its field otherwise (50 high, radius 10,
   * tile grey, 16 by default); it may reach the input inside it.
   */
  className?: string;
}

export function Field({
  label,
  hint = label,
  value,
  onChange,
  suffix,
  message,
  inputMode = 'numeric',
  dir = figureDirection(value),
  readOnly = false,
  autoFocus = false,
  onKeyDown,
  autoComplete,
  type = 'text',
  leading,
  align = 'center',
  className,
}: FieldProps) {
  // A control before the input would otherwise be what the row's label stands for.
  const id = useId();
  const inputId = leading === undefined ? undefined : id;
  return (
    <div>
      <label htmlFor={inputId} className={className ? `${styles.row} ${className}` : styles.row}>
        {leading}
        <input
          id={inputId}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          dir={dir}
          autoFocus={autoFocus}
          readOnly={readOnly}
          aria-label={label}
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
          className={align === 'start' ? `${styles.input} ${styles.start}` : styles.input}
        />
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </label>
      {message && (
        <p role="alert" className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}
