// The one text field of the app's forms: a tile-grey rounded row with the input, a unit after
// it, and a refusal said under it. Figures read left to right once typed; the Persian hint
// right to left.
import { useId, type CSSProperties, type KeyboardEventHandler, type ReactNode } from 'react';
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
  /** The autofill hint ("tel", "one-time-code"…). */
  autoComplete?: string;
  /** 'search': a search box (its role says so). */
  type?: 'text' | 'search';
  /** Before the input (a search field's help link); the row's label still names the input. */
  leading?: ReactNode;
  /** The text's place in the input: centred as a rule, at the start in a search field. */
  align?: 'center' | 'start';
  /** The row's look, where a screen draws its field in other sizes. */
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
  autoComplete,
  type = 'text',
  leading,
  align = 'center',
  height = 50,
  radius = 10,
  background = TILE,
  fontSize = 16,
  style,
}: FieldProps) {
  // A control before the input would otherwise be what the row's label stands for.
  const id = useId();
  const inputId = leading === undefined ? undefined : id;
  return (
    <div>
      <label htmlFor={inputId} style={{ display: 'flex', alignItems: 'center', background, borderRadius: radius, padding: '0 14px', ...style }}>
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
          // The hint takes this on: one too long for a narrow row ends in "…" instead of running
          // up against the unit, letters cut through. What is typed is left as it is drawn.
          style={{ ...input, height, fontSize, textAlign: align, textOverflow: value === '' ? 'ellipsis' : undefined }}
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
