// The full-width action button of the forms and sheets; while busy a small white spinner stands
// in place of its text and taps are ignored. Screens give it their own size by `style`.
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { PRIMARY, WHITE } from '../theme/colors';
import { SENDING } from '../texts';

export function ActionButton({
  children,
  onPress,
  busy = false,
  disabled = false,
  label,
  background = PRIMARY,
  color = WHITE,
  radius = 10,
  spinner = { size: 22, thickness: 3 },
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  busy?: boolean;
  /** Drawn faded; takes no taps. */
  disabled?: boolean;
  /** The button's name while the spinner hides its text. */
  label?: string;
  background?: string;
  color?: string;
  radius?: number;
  spinner?: { size: number; thickness: number };
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      aria-label={label}
      disabled={disabled}
      onClick={() => {
        if (!busy) onPress();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 50,
        padding: '8px 12px',
        border: 'none',
        borderRadius: radius,
        background,
        color,
        fontFamily: 'inherit',
        fontSize: 16,
        cursor: disabled || busy ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : undefined,
        ...style,
      }}
    >
      {busy ? <CircularProgress size={spinner.size} thickness={spinner.thickness} sx={{ color: WHITE }} aria-label={SENDING} /> : children}
    </button>
  );
}
