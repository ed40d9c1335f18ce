import type { ButtonHTMLAttributes, CSSProperties } from 'react';

/** The look of a control whose screen is not in this build: dimmed, no hand cursor. */
export const NOT_WORKING: CSSProperties = { opacity: 0.5, cursor: 'default' };

export interface PlainButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** False draws the button as not working (it still takes taps: its action says why). */
  ready?: boolean;
}

/** A button with no look of its own: its content is what shows. */
export function PlainButton({ ready = true, style, ...rest }: PlainButtonProps) {
  return (
    <button
      type="button"
      aria-disabled={ready ? undefined : true}
      {...rest}
      style={{
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        ...style,
        ...(ready ? null : NOT_WORKING),
      }}
    />
  );
}
