// The body of a form sheet: white, top corners rounded 25, the grey handle bar, a column.
import type { ReactNode } from 'react';
import { GREY, WHITE } from '../theme/colors';

export function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <div
      dir="rtl"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: WHITE,
        borderRadius: '25px 25px 0 0',
        padding: 20,
      }}
    >
      <div style={{ flex: 'none', width: 80, height: 6, borderRadius: 10, background: GREY, margin: '0 auto 20px' }} />
      {children}
    </div>
  );
}
