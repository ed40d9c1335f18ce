// A control of the dashboard that opens another screen by name, and what the home screen does
// once that screen closes.
import type { CSSProperties, ReactNode } from 'react';
import type { PlainScreenName } from '../nav';
import { PlainButton } from '../widgets/plainButton';

/** What the home screen does when a screen it opened closes. */
export type AfterClose = 'reload' | 'redraw' | 'nothing';

export type Open = (screen: PlainScreenName, after: AfterClose) => void;

/** A control that opens `screen`. */
export function OpenButton({
  screen,
  after,
  open,
  style,
  children,
}: {
  screen: PlainScreenName;
  after: AfterClose;
  open: Open;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <PlainButton onClick={() => open(screen, after)} style={style}>
      {children}
    </PlainButton>
  );
}
