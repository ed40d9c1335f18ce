// The body of a sheet: white, top corners rounded 25, the grey handle bar; and its full-width
// button.
import type { CSSProperties, ReactNode } from 'react';
import { GREY, PRIMARY, WHITE } from '../theme/colors';

/**
 * `form`: the pieces of a form sheet stand in a column, closer under the handle; a message
 * sheet's texts and buttons flow as blocks. `fit`: a sheet as tall as its content, the handle
 * as close as a form's.
 */
export function SheetFrame({ form = false, fit = false, children }: { form?: boolean; fit?: boolean; children: ReactNode }) {
  const surface: CSSProperties = { background: WHITE, borderRadius: '25px 25px 0 0', padding: 20 };
  return (
    <div
      dir="rtl"
      style={
        fit
          ? surface
          : { boxSizing: 'border-box', height: '100%', overflowY: 'auto', ...(form ? { display: 'flex', flexDirection: 'column' } : null), ...surface }
      }
    >
      <div
        style={{ flex: 'none', width: 80, height: 6, borderRadius: 10, background: GREY, margin: form || fit ? '0 auto 20px' : '0 auto 30px' }}
      />
      {children}
    </div>
  );
}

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

/** A sheet's full-width button. */
export function SheetWideButton({ label, onClick, style }: { label: string; onClick: () => void; style?: CSSProperties }) {
  return (
    <button type="button" onClick={onClick} style={{ ...sheetButtonStyle, ...style }}>
      {label}
    </button>
  );
}
