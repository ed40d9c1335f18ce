// A table wider than the screen: the body scrolls sideways as one block under a header that
// stays pinned to the top of the page's vertical scroll and follows the body's sideways
// offset. The coupling is one-way: dragging the header moves the header alone until the body
// moves again.
import { createElement, useRef, type ReactNode } from 'react';
import { sheetRoute, type Navigator } from '../nav';
import { DETAILS_HEADING } from '../reports/texts';
import { Shimmer } from './shimmer';
import styles from './wideTable.module.css';

export interface Column {
  heading: string;
  width: number;
}

export interface WideTableProps {
  columns: readonly Column[];
  /**
   * The table's own looks: the header's (its height and colours), the header row's where it is
   * lower than the header, the thumb's colour, the body's (padding, minimum height).
   */
  looks: { header: string; headerRow?: string; thumb: string; body?: string };
  /** Whether the header's thin bar that shows the body's sideways position stays, or fades after a scroll. */
  thumbAlways: boolean;
  /** Drawn between the header and the body. */
  underHeader?: ReactNode;
  /** Shown in the body in place of the rows, as wide as the screen (an empty text, a failure). */
  replaceBody?: ReactNode;
  children?: ReactNode;
}

const THUMB_HIDE_MS = 1000;

export function WideTable({ columns, looks, thumbAlways, underHeader, replaceBody, children }: WideTableProps) {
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
    if (!thumbAlways) {
      el.style.opacity = '1';
      clearTimeout(hide.current);
      hide.current = setTimeout(() => {
        el.style.opacity = '0';
      }, THUMB_HIDE_MS);
    }
  };

  return (
    <>
      <div data-testid="table-header" className={`${styles.header} ${looks.header}`}>
        <div ref={head} data-testid="table-header-scroll" className={styles.headerScroll}>
          {/* The width is the columns' sum. */}
          <div role="row" className={[styles.headerRow, looks.headerRow].filter(Boolean).join(' ')} style={{ width }}>
            {columns.map((c) => (
              <span key={c.heading} role="columnheader" className={styles.heading} style={{ width: c.width }}>
                {c.heading}
              </span>
            ))}
          </div>
        </div>
        <div
          ref={bar}
          aria-hidden="true"
          className={`${styles.thumb} ${thumbAlways ? styles.thumbAlways : styles.thumbFading} ${looks.thumb}`}
        />
      </div>
      {underHeader}
      <div
        data-testid="table-body-scroll"
        ref={(el) => {
          if (el) follow(el);
        }}
        onScroll={(e) => follow(e.currentTarget)}
        className={[styles.body, looks.body].filter(Boolean).join(' ')}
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
}

/** The cells side by side in their columns' widths, a thin line under them. */
export function TableRow({ columns, cells, onTap }: TableRowProps) {
  return (
    <div
      role="row"
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
      }}
      className={onTap ? `${styles.row} ${styles.tappable}` : styles.row}
    >
      {columns.map((c, i) => (
        <div key={c.heading} role="cell" className={styles.cell} style={{ width: c.width }}>
          {cells[i]}
        </div>
      ))}
    </div>
  );
}

/** The ten placeholder rows that stand for a table's rows while its answer is on its way. */
export function TablePlaceholders({ baseColor }: { baseColor?: string }) {
  return Array.from({ length: 10 }, (_, i) => (
    <div key={i} data-testid="placeholder-row" className={styles.placeholder}>
      <Shimmer width={500} height={40} radius={2} baseColor={baseColor} />
    </div>
  ));
}

/** A cell's chip: text of size 12 on its colour (the row's), corners rounded 6; `pre` keeps its blanks on one line. */
export function CellChip({
  background,
  color,
  pre = false,
  children,
}: {
  background: string;
  color?: string;
  pre?: boolean;
  children: ReactNode;
}) {
  return (
    <span className={pre ? `${styles.chip} ${styles.pre}` : styles.chip} style={{ background, color }}>
      {children}
    </span>
  );
}

/** A row's description in a sheet as tall as its content; `roomy` sets the texts further apart. */
export function showDescriptionSheet(nav: Navigator, description: string, roomy = false): Promise<unknown> {
  return nav.push(sheetRoute(createElement(DescriptionSheet, { description, roomy }), { height: 'content' }));
}

function DescriptionSheet({ description, roomy }: { description: string; roomy: boolean }) {
  return (
    <div dir="rtl" className={roomy ? `${styles.description} ${styles.roomy}` : styles.description}>
      <h2 className={styles.descriptionHeading}>{DETAILS_HEADING}</h2>
      <p className={styles.descriptionText}>{description}</p>
    </div>
  );
}
