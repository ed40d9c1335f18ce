import type { ButtonHTMLAttributes } from 'react';

export type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/** A button with no look of its own: its content is what shows. */
export function PlainButton({ style, ...rest }: PlainButtonProps) {
  return (
    <button
      type="button"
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
      }}
    />
  );
}
