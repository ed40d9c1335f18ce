// A control of the dashboard that opens another screen by name, and what the home screen does
// once that screen closes.
import type { CSSProperties, ReactNode } from 'react';
import type { PlainScreenName } from '../nav';
import { Button } from '../widgets/button';

/** What the home screen does when a screen it opened closes. */
export type AfterClose = 'reload' | 'redraw' | 'nothing';

export type Open = (screen: PlainScreenName, after: AfterClose) => void;

/** A control that opens `screen`; `className` gives its look, `style` what is computed while drawing. */
export function OpenButton({
  screen,
  after,
  open,
  className,
  style,
  children,
}: {
  screen: PlainScreenName;
  after: AfterClose;
  open: Open;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Button onClick={() => open(screen, after)} className={className} style={style}>
      {children}
    </Button>
  );
}
