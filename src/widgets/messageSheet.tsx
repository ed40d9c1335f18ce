import { createElement } from 'react';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { NO_MESSAGE, SIGN_IN, UNDERSTOOD } from '../texts';
import { Button } from './button';
import { SheetFrame } from './sheetFrame';
import styles from './messageSheet.module.css';

export interface SheetButton {
  label: string;
  /** Runs on a tap; without one the button closes the sheet. */
  onPress?: (sheet: { close(value?: unknown): void; nav: Navigator }) => void;
}

export interface MessageSheetProps {
  /** Shown above the message, e.g. a push message's title. */
  title?: string;
  text: string;
  /** Centred instead of justified. */
  centred?: boolean;
  buttons?: SheetButton[];
}

const understood: SheetButton = { label: UNDERSTOOD };

/** The message sheet's body: handle bar, texts and full-width buttons. Texts are drawn as text. */
export function MessageSheet({ title, text, centred = false, buttons = [understood] }: MessageSheetProps) {
  const entry = useEntry();
  const nav = useNav();
  const textClass = centred ? `${styles.text} ${styles.centred}` : styles.text;
  const message = text.trim() === '' && !title ? NO_MESSAGE : text;
  return (
    <SheetFrame>
      {title !== undefined && <p className={textClass}>{title}</p>}
      <p className={textClass}>{message}</p>
      {buttons.map((button, i) => (
        <Button
          key={i}
          variant="sheet"
          onClick={() => {
            if (button.onPress) button.onPress({ close: entry.close, nav });
            else entry.close();
          }}
        >
          {button.label}
        </Button>
      ))}
    </SheetFrame>
  );
}

export interface ShowMessageSheet extends MessageSheetProps {
  /** Fixed height of the sheet; 350 as a rule. */
  height?: number;
  /** Whether a tap outside, a drag down or back closes it. */
  dismissible?: boolean;
}

/** Opens a message sheet; resolves with the value it was closed with once it closes. */
export function showMessageSheet<T = unknown>(
  nav: Navigator,
  { height = 350, dismissible = true, ...sheet }: ShowMessageSheet,
): Promise<T | undefined> {
  return nav.push<T>(sheetRoute(createElement(MessageSheet, sheet), { height, dismissible }));
}

export interface ShowSignInSheet extends Omit<ShowMessageSheet, 'buttons'> {
  /** The sign-in button's label: "ورود" as a rule. */
  signInLabel?: string;
  /** Opens the sign-in screen over the sheet, which stays open beneath it. */
  openSignIn: (nav: Navigator) => void;
}

/** The sign-in-first sheet: the sign-in button, then "متوجه شدم!". */
export function showSignInSheet(nav: Navigator, { signInLabel = SIGN_IN, openSignIn, ...sheet }: ShowSignInSheet) {
  return showMessageSheet(nav, {
    ...sheet,
    buttons: [{ label: signInLabel, onPress: ({ nav: stack }) => openSignIn(stack) }, understood],
  });
}
