// The body of a sheet: white, top corners rounded 25, the grey handle bar; and its full-width
// button.
import type { CSSProperties, ReactNode } from 'react';
import { PRIMARY, WHITE } from '../theme/colors';
import { Button } from './button';
import styles from './sheetFrame.module.css';

/**
 * `form`: the pieces of a form sheet stand in a column, closer under the handle; a message
 * sheet's texts and buttons flow as blocks. `fit`: a sheet as tall as its content, the handle
 * as close as a form's.
 */
export function SheetFrame({ form = false, fit = false, children }: { form?: boolean; fit?: boolean; children: ReactNode }) {
  const classes = [styles.surface, !fit && styles.full, !fit && form && styles.column].filter(Boolean).join(' ');
  return (
    <div dir="rtl" className={classes}>
      <div className={form || fit ? `${styles.handle} ${styles.closeHandle}` : styles.handle} />
      {children}
    </div>
  );
}

/** The look of a sheet's full-width button, for a view that still draws one by hand (the kit's `sheet` button is the same). */
export const sheetButtonStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  margin: '10px 0 20px',
  padding: '10px 0',
  border: 'none',
  borderRadius: 10,
  background: PRIMARY,
  color: WHITE,
  fontFamily: 'inherit',
  fontSize: 20,
  textAlign: 'center',
  cursor: 'pointer',
};

/** A sheet's full-width button; `className` or `style` give a sheet its own look of it. */
export function SheetWideButton({
  label,
  onClick,
  className,
  style,
}: {
  label: string;
  onClick: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <Button variant="sheet" onClick={onClick} className={className} style={style}>
      {label}
    </Button>
  );
}
