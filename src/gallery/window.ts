// Which rows of the two-column grid are drawn: those in view and a few on either side. The
// grid's height stays that of all rows, so the scroll bar and the end of the list are where
// they would be with every card drawn, while the page keeps a few dozen cards however many
// pages have been loaded.

export const COLUMNS = 2;
/** A card's height and the gap below it. */
export const CARD_HEIGHT = 290;
export const ROW_GAP = 10;
export const ROW_HEIGHT = CARD_HEIGHT + ROW_GAP;
/** Rows drawn beyond the view on each side. */
export const OVERSCAN_ROWS = 3;

export interface GridWindow {
  /** First and one past the last item drawn. */
  from: number;
  to: number;
  /** Offset of the first drawn row from the top of the grid. */
  offset: number;
  /** Height of all rows. */
  height: number;
}

export function gridWindow(count: number, scrollTop: number, viewHeight: number): GridWindow {
  const rows = Math.ceil(count / COLUMNS);
  const firstRow = Math.max(0, Math.floor(scrollTop / ROW_HEIGHT) - OVERSCAN_ROWS);
  const lastRow = Math.min(rows, Math.ceil((scrollTop + viewHeight) / ROW_HEIGHT) + OVERSCAN_ROWS);
  return {
    from: Math.min(count, firstRow * COLUMNS),
    to: Math.min(count, Math.max(firstRow, lastRow) * COLUMNS),
    offset: firstRow * ROW_HEIGHT,
    height: rows * ROW_HEIGHT,
  };
}
