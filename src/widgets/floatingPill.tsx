import ArrowForward from '@mui/icons-material/ArrowForward';
import CircularProgress from '@mui/material/CircularProgress';
import { isKeyboardOpen, useKeyboardInset } from '../hooks/useKeyboardInset';
import { SENDING } from '../texts';
import { black, CARD, GREY_INACTIVE, WHITE } from '../theme/colors';

export const PILL_COLOR = CARD;
/** The pill of a stage whose condition is not met yet. */
export const PILL_GREY = GREY_INACTIVE;

/** The pill's distance from the lower edge: just above the keyboard, else above the bottom bar. */
export function pillBottom(inset: number): number {
  return isKeyboardOpen(inset) ? inset + 20 : 100;
}

/**
 * The floating action pill of the form screens, 20 from the right edge of the screen's frame,
 * riding 20 above the keyboard while it is open. While busy it shows a spinner and ignores taps.
 */
export function FloatingPill({
  label,
  busy,
  onPress,
  color = PILL_COLOR,
  bottom,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  color?: string;
  /** Distance from the frame's lower edge, for a screen that places the pill itself. */
  bottom?: number;
}) {
  const inset = useKeyboardInset();
  return (
    <button
      type="button"
      onClick={() => {
        if (!busy) onPress();
      }}
      aria-busy={busy || undefined}
      aria-label={label}
      data-testid="floating-pill"
      style={{
        position: 'absolute',
        right: 20,
        bottom: bottom ?? pillBottom(inset),
        zIndex: 2,
        boxSizing: 'border-box',
        width: 120,
        height: 55,
        marginTop: 10,
        padding: '0 16px',
        border: 'none',
        borderRadius: 100,
        background: color,
        color: WHITE,
        font: 'inherit',
        fontSize: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        cursor: busy ? 'default' : 'pointer',
        boxShadow: `0 3px 6px ${black(0.2)}`,
      }}
    >
      {busy ? (
        <CircularProgress size={30} thickness={4.4} sx={{ color: WHITE }} aria-label={SENDING} />
      ) : (
        <>
          {/* The back arrow as it reads in a right-to-left layout. */}
          <ArrowForward sx={{ color: WHITE, fontSize: 24 }} />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
