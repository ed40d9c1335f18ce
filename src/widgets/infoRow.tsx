// A label and its value across one row, and a box that shows a number with the action that
// copies it.
import type { ReactNode } from 'react';
import { GREY_LIGHT, GREY_TEXT, TILE, black } from '../theme/colors';

/** A label at the start and its value at the end of one row, over a thin line. */
export function InfoRow({ label, children, line = true }: { label: ReactNode; children: ReactNode; line?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 10,
        padding: '10px 0',
        ...(line ? { borderBottom: `1px solid ${GREY_LIGHT}` } : null),
        fontSize: 14,
      }}
    >
      <span style={{ color: black(0.54) }}>{label}</span>
      <span style={{ color: black(0.87), wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/** A number read left to right, and beside it the action that copies it. */
export function CopyBox({ text, action, onCopy }: { text: string; action: string; onCopy: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, background: TILE, borderRadius: 10, padding: '10px 14px' }}>
      <bdi dir="ltr" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: 15, wordBreak: 'break-all' }}>
        {text}
      </bdi>
      <span style={{ width: 1, alignSelf: 'stretch', background: GREY_TEXT }} />
      <button
        type="button"
        onClick={onCopy}
        style={{ flex: 'none', border: 'none', background: 'none', padding: 0, fontFamily: 'inherit', fontSize: 13, color: black(0.87), cursor: 'pointer' }}
      >
        {action}
      </button>
    </div>
  );
}
