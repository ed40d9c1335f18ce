// The full-width action button of the forms and sheets (the kit's filled button); while busy a
// small white spinner stands in place of its text and taps are ignored. Screens give it their
// own size by `style`, and their own colours and corners by the props below.
import type { CSSProperties, ReactNode } from 'react';
import { Button } from './button';

export function ActionButton({
  children,
  onPress,
  busy = false,
  disabled = false,
  label,
  background,
  color,
  radius,
  spinner,
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  busy?: boolean;
  /** Drawn faded; takes no taps. */
  disabled?: boolean;
  /** The button's name while the spinner hides its text. */
  label?: string;
  /** The primary colour unless given. */
  background?: string;
  /** White unless given. */
  color?: string;
  /** 10 unless given. */
  radius?: number;
  spinner?: { size: number; thickness: number };
  style?: CSSProperties;
}) {
  const look: CSSProperties = { background, color, borderRadius: radius, ...style };
  return (
    <Button variant="filled" busy={busy} disabled={disabled} label={label} spinner={spinner} onClick={onPress} style={look}>
      {children}
    </Button>
  );
}
