// The one text field of the app's forms: a tile-grey rounded row with the input, a unit after
// it, and a refusal said under it. Figures read left to right once typed; the Persian hint
// right to left.
import type { CSSProperties, KeyboardEventHandler, ReactNode } from 'react';
import { BLACK, GREY_TEXT, PRIMARY, RED, TILE } from '../theme/colors';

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
  /** The row's look where a screen's Part gives it other sizes. */
  height?: number;
  radius?: number;
  background?: string;
  fontSize?: number;
  /** The row around the input, where a screen lays it out otherwise. */
  style?: CSSProperties;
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
  height = 50,
  radius = 10,
  background = TILE,
  fontSize = 16,
  style,
}: FieldProps) {
  return (
    <div>
      <label style={{ display: 'flex', alignItems: 'center', background, borderRadius: radius, padding: '0 14px', ...style }}>
        <input
          type="text"
          inputMode={inputMode}
          dir={dir}
          autoFocus={autoFocus}
          readOnly={readOnly}
          aria-label={label}
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
          style={{ ...input, height, fontSize }}
        />
        {suffix !== undefined && <span style={{ flex: 'none', color: GREY_TEXT, fontSize: 14 }}>{suffix}</span>}
      </label>
      {message && (
        <p role="alert" style={{ margin: '6px 0 0', color: RED, fontSize: 12, textAlign: 'center' }}>
          {message}
        </p>
      )}
    </div>
  );
}

const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center',
  fontFamily: 'inherit',
  color: BLACK,
  caretColor: PRIMARY,
};
