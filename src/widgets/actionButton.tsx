// A full-width button of a form or sheet; while busy a small white spinner stands in place of
// its text and taps are ignored.
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { PRIMARY, WHITE } from '../theme/colors';

export function ActionButton({
  children,
  onPress,
  busy = false,
  background = PRIMARY,
  color = WHITE,
  radius = 10,
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  busy?: boolean;
  background?: string;
  color?: string;
  radius?: number;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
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
        cursor: 'pointer',
        ...style,
      }}
    >
      {busy ? <CircularProgress size={22} thickness={3} sx={{ color: WHITE }} aria-label="در حال ارسال" /> : children}
    </button>
  );
}
