// The body of a sheet: white, top corners rounded 25, the grey handle bar.
import type { ReactNode } from 'react';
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
