// A table wider than the screen: the body scrolls sideways as one block under a header that
// stays pinned to the top of the page's vertical scroll and follows the body's sideways
// offset. The coupling is one-way: dragging the header moves the header alone until the body
// moves again.
import { createElement, useRef, type CSSProperties, type ReactNode } from 'react';
import { sheetRoute, type Navigator } from '../nav';
import { DETAILS_HEADING } from '../reports/texts';
import { CARD, WHITE } from '../theme/colors';
import { Shimmer } from './shimmer';

export interface Column {
  heading: string;
  width: number;
}

export interface WideTableProps {
  columns: readonly Column[];
  header: { height: number; rowHeight?: number; background: string; color: string };
  /** The header's thin bar that shows the body's sideways position. */
  thumb: { color: string; always: boolean };
  /** Drawn between the header and the body. */
  underHeader?: ReactNode;
  /** Style of the sideways scrolling body (padding, minimum height). */
  bodyStyle?: CSSProperties;
  /** Shown in the body in place of the rows, as wide as the screen (an empty text, a failure). */
  replaceBody?: ReactNode;
  children?: ReactNode;
}

const THUMB_HIDE_MS = 1000;

export function WideTable({ columns, header, thumb, underHeader, bodyStyle, replaceBody, children }: WideTableProps) {
  const head = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const width = columns.reduce((sum, c) => sum + c.width, 0);

  const follow = (body: HTMLDivElement) => {
    // The header jumps to the body's offset at once, without animation.
    if (head.current) head.current.scrollLeft = body.scrollLeft;
    const el = bar.current;
    if (!el) return;
    const range = body.scrollWidth - body.clientWidth;
    if (range <= 0) {
      el.style.display = 'none';
      return;
    }
    const share = body.clientWidth / body.scrollWidth;
    // Right to left: the offset runs from 0 at the start (right) to minus the range.
    const at = Math.min(1, Math.abs(body.scrollLeft) / range);
    el.style.display = 'block';
    el.style.width = `${share * 100}%`;
    el.style.right = `${at * (1 - share) * 100}%`;
    if (!thumb.always) {
      el.style.opacity = '1';
      clearTimeout(hide.current);
      hide.current = setTimeout(() => {
        el.style.opacity = '0';
      }, THUMB_HIDE_MS);
    }
  };

  return (
    <>
      <div
        data-testid="table-header"
        style={{ position: 'sticky', top: 0, zIndex: 1, height: header.height, background: header.background }}
      >
        <div
          ref={head}
          data-testid="table-header-scroll"
          style={{ overflowX: 'auto', scrollbarWidth: 'none', height: '100%' }}
        >
          <div role="row" style={{ display: 'flex', width, height: header.rowHeight ?? header.height, alignItems: 'center' }}>
            {columns.map((c) => (
              <span
                key={c.heading}
                role="columnheader"
                style={{ flex: 'none', width: c.width, textAlign: 'center', whiteSpace: 'pre', color: header.color }}
              >
                {c.heading}
              </span>
            ))}
          </div>
        </div>
        <div
          ref={bar}
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: 0,
            height: 3,
            borderRadius: 10,
            background: thumb.color,
            display: 'none',
            opacity: thumb.always ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
      </div>
      {underHeader}
      <div
        data-testid="table-body-scroll"
        ref={(el) => {
          if (el) follow(el);
        }}
        onScroll={(e) => follow(e.currentTarget)}
        style={{ overflowX: 'auto', ...bodyStyle }}
      >
        {replaceBody ?? (
          <div role="rowgroup" style={{ width, minWidth: width }}>
            {children}
          </div>
        )}
      </div>
    </>
  );
}

export interface TableRowProps {
  columns: readonly Column[];
  cells: readonly ReactNode[];
  /** A tap anywhere on the row. */
  onTap?: () => void;
  divider: string;
  height?: number;
}

/** The cells side by side in their columns' widths, a thin line under them. */
export function TableRow({ columns, cells, onTap, divider, height }: TableRowProps) {
  return (
    <div
      role="row"
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', minHeight: height, borderBottom: `1px solid ${divider}`, cursor: onTap ? 'pointer' : undefined }}
    >
      {columns.map((c, i) => (
        <div
          key={c.heading}
          role="cell"
          style={{ flex: 'none', width: c.width, boxSizing: 'border-box', padding: '8px 4px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}
        >
          {cells[i]}
        </div>
      ))}
    </div>
  );
}

/** The ten placeholder rows that stand for a table's rows while its answer is on its way. */
export function TablePlaceholders({ baseColor }: { baseColor?: string }) {
  return Array.from({ length: 10 }, (_, i) => (
    <div key={i} data-testid="placeholder-row" style={{ padding: '6px 0' }}>
      <Shimmer width={500} height={40} radius={2} baseColor={baseColor} />
    </div>
  ));
}

/** A cell's chip: text of size 12 on its colour, corners rounded 6; `pre` keeps its blanks on one line. */
export function CellChip({ background, color = WHITE, pre = false, children }: { background: string; color?: string; pre?: boolean; children: ReactNode }) {
  return <span style={{ padding: '2px 8px', borderRadius: 6, background, color, fontSize: 12, ...(pre ? { whiteSpace: 'pre' } : null) }}>{children}</span>;
}

/** A row's description in a sheet as tall as its content. */
export function showDescriptionSheet(nav: Navigator, description: string, gap = 10): Promise<unknown> {
  return nav.push(sheetRoute(createElement(DescriptionSheet, { description, gap }), { height: 'content' }));
}

function DescriptionSheet({ description, gap }: { description: string; gap: number }) {
  return (
    <div dir="rtl" style={{ background: WHITE, borderRadius: '25px 25px 0 0', padding: 20, color: CARD }}>
      <h2 style={{ margin: `0 0 ${gap}px`, fontSize: 18, fontWeight: 'normal' }}>{DETAILS_HEADING}</h2>
      <p style={{ margin: `0 0 ${gap}px`, fontSize: 14, whiteSpace: 'pre-line' }}>{description}</p>
    </div>
  );
}
