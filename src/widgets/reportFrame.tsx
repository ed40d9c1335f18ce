// The frame both report screens share: the title bar, the wide table with its pinned header in
// step with the body, the swipe hint, the placeholders and the details sheet of a row.
import TouchApp from '@mui/icons-material/TouchApp';
import { createElement, type ReactNode } from 'react';
import { useNav } from '../nav';
import type { Parts, ReportRow } from '../reports/reportRows';
import { BLACK, GOLD, GREY_HINT, GREY_LIGHT, PRIMARY, WHITE, black } from '../theme/colors';
import { LoadFailed } from './loadFailed';
import { mainNavigator } from './mainNavigator';
import { PageBar } from './pageBar';
import { price } from './priceText';
import { ScrollHintOverlay } from './scrollHintOverlay';
import { Shimmer } from './shimmer';
import { showDescriptionSheet, TableRow, WideTable, type Column } from './wideTable';

export interface ReportFrameProps {
  title: string;
  columns: readonly Column[];
  /** The rows of the stored answer; undefined while none is stored. */
  rows: ReportRow[] | undefined;
  failed: boolean;
  onRetry: () => void;
  emptyText: string;
}

export function ReportFrame({ title, columns, rows, failed, onRetry, emptyText }: ReportFrameProps) {
  const nav = useNav();
  const placeholders = rows === undefined && !failed;

  let replaceBody: ReactNode = undefined;
  if (failed) replaceBody = <div style={{ width: '100vw' }}><LoadFailed onRetry={onRetry} /></div>;
  else if (rows && rows.length === 0) {
    replaceBody = (
      <p style={{ width: '100vw', margin: '40px 0', textAlign: 'center', color: black(0.54), fontSize: 18 }}>{emptyText}</p>
    );
  }

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE, display: 'flex', flexDirection: 'column' }}>
      <PageBar title={title} picture="gozaresh.png" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div data-testid="report-page" style={{ height: '100%', overflowY: 'scroll' }}>
          <ScrollHintOverlay show={!failed && (placeholders || (rows !== undefined && rows.length > 0))}>
            <WideTable
              columns={columns}
              header={{ height: 55, rowHeight: 50, background: PRIMARY, color: WHITE }}
              thumb={{ color: GOLD, always: true }}
              bodyStyle={{ minHeight: '100%', padding: '10px 0 100px' }}
              replaceBody={replaceBody}
            >
              {placeholders &&
                Array.from({ length: 10 }, (_, i) => (
                  <div key={i} data-testid="placeholder-row" style={{ padding: '6px 0' }}>
                    <Shimmer width={500} height={40} radius={2} baseColor={WHITE} />
                  </div>
                ))}
              {rows?.map((row) => (
                <ReportTableRow
                  key={row.number}
                  columns={columns}
                  row={row}
                  onTap={() => void showDescriptionSheet(nav, row.description, 30)}
                />
              ))}
            </WideTable>
          </ScrollHintOverlay>
        </div>
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

function PartsView({ parts, size = 10 }: { parts: Parts; size?: number }) {
  return (
    <span style={{ fontSize: size, color: BLACK, whiteSpace: 'pre', textAlign: 'center' }}>
      {parts.before}
      {parts.number !== '' && <span dir="ltr">{parts.number}</span>}
      {parts.after}
    </span>
  );
}

function ReportTableRow({ columns, row, onTap }: { columns: readonly Column[]; row: ReportRow; onTap: () => void }) {
  const chip = (content: ReactNode, background: string, color: string = WHITE) => (
    <span style={{ padding: '2px 8px', borderRadius: 6, background, color, fontSize: 12, whiteSpace: 'pre' }}>{content}</span>
  );
  return (
    <TableRow
      columns={columns}
      divider={GREY_LIGHT}
      onTap={onTap}
      cells={[
        <span key="n" style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <TouchApp sx={{ fontSize: 20, color: GREY_HINT }} />
          {row.number}
        </span>,
        <span key="d" style={{ fontSize: 12 }}>
          {row.date}
        </span>,
        row.kind.text === '' ? chip('', row.kind.background) : chip(row.kind.text, row.kind.background),
        <span key="name" dir="ltr" style={{ fontSize: 10 }}>
          {row.name}
        </span>,
        <PartsView key="q" parts={row.quantity} />,
        createElement(price, { value: row.unitPrice, style: { color: BLACK, fontSize: 10 } }),
        row.totalIsPrice
          ? chip(createElement(price, { value: row.total.text, style: { fontSize: 10 } }), row.total.background, row.total.color)
          : chip(
              <>
                <span dir="ltr">{row.total.text}</span>
                {row.totalUnit}
              </>,
              row.total.background,
              row.total.color,
            ),
        <PartsView key="h" parts={row.holding} size={12} />,
        createElement(price, { value: row.rialBalance, style: row.rialBalanceColour ? { color: row.rialBalanceColour } : undefined }),
      ]}
    />
  );
}
