import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import { isKeyboardOpen, useKeyboardInset } from '../hooks/useKeyboardInset';
import { CARD, GREY_INACTIVE } from '../theme/colors';
import { Button } from './button';
import styles from './floatingPill.module.css';
import { Icon } from './icon';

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
    <Button
      busy={busy}
      onClick={onPress}
      label={label}
      spinner={{ size: 30, thickness: 4.4 }}
      data-testid="floating-pill"
      className={styles.pill}
      style={{ bottom: bottom ?? pillBottom(inset), background: color }}
    >
      {/* The back arrow as it reads in a right-to-left layout. */}
      <Icon svg={arrowForward} className={styles.arrow} />
      <span>{label}</span>
    </Button>
  );
}
