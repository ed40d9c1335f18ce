// The one view of the two report screens: the title bar, the wide table with its pinned header
// in step with the body, the swipe hint, the placeholders and the details sheet of a row. A
// report gives what differs: its title, quantity column, empty text, call and rows.
import touchApp from '@material-design-icons/svg/filled/touch_app.svg?raw';
import { createElement, useMemo, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { useNav } from '../nav';
import type { Parts, ReportRow } from '../reports/reportRows';
import { HEADING } from '../reports/texts';
import { WHITE } from '../theme/colors';
import { Icon } from './icon';
import { LoadFailed } from './loadFailed';
import { PageFrame } from './pageFrame';
import { price } from './priceText';
import { ScrollHintOverlay } from './scrollHintOverlay';
import { CellChip, showDescriptionSheet, TablePlaceholders, TableRow, WideTable, type Column } from './wideTable';
import { PageBar } from './pageBar';
import styles from './reportFrame.module.css';

/** What a report screen gives the shared view. */
export interface ReportSetup<T> {
  title: string;
  /** The column between the name and the unit price, whose heading and width differ. */
  quantity: Column;
  emptyText: string;
  load: (api: APIService, token: string) => Promise<T>;
  rows: (answer: T) => ReportRow[];
}

/** The columns of both reports from the start side, with the report's own quantity column. */
function reportColumns(quantity: Column): Column[] {
  return [
    { heading: HEADING.number, width: 50 },
    { heading: HEADING.date, width: 130 },
    { heading: HEADING.kind, width: 100 },
    { heading: HEADING.name, width: 100 },
    quantity,
    { heading: HEADING.unitPrice, width: 100 },
    { heading: HEADING.total, width: 150 },
    { heading: HEADING.holding, width: 300 },
    { heading: HEADING.rialBalance, width: 150 },
  ];
}

export function ReportFrame<T>({ report }: { report: ReportSetup<T> }) {
  const nav = useNav();
  const api = useMemo(() => new APIService(), []);
  const load = useScreenLoad((token) => report.load(api, token));
  const { failed } = load;
  const columns = useMemo(() => reportColumns(report.quantity), [report.quantity]);
  // Undefined while no answer is stored.
  const rows = useMemo(() => (load.record && !failed ? report.rows(load.record) : undefined), [load.record, failed, report]);
  const placeholders = rows === undefined && !failed;

  let replaceBody: ReactNode = undefined;
  if (failed)
    replaceBody = (
      <div className={styles.screenWide}>
        <LoadFailed onRetry={load.refresh} />
      </div>
    );
  else if (rows && rows.length === 0) replaceBody = <p className={`${styles.screenWide} ${styles.empty}`}>{report.emptyText}</p>;

  return (
    <PageFrame
      bar={<PageBar title={report.title} picture="gozaresh.png" />}
      navigator={0}
      // The table runs under the navigator; its body keeps the room for it.
      contentClassName={styles.content}
      contentTestId="report-page"
    >
      <ScrollHintOverlay show={!failed && (placeholders || (rows !== undefined && rows.length > 0))}>
        <WideTable
          columns={columns}
          looks={{ header: styles.header, headerRow: styles.headerRow, thumb: styles.thumb, body: styles.body }}
          thumbAlways
          replaceBody={replaceBody}
        >
          {placeholders && <TablePlaceholders baseColor={WHITE} />}
          {rows?.map((row) => (
            <ReportTableRow
              key={row.number}
              columns={columns}
              row={row}
              onTap={() => void showDescriptionSheet(nav, row.description, true)}
            />
          ))}
        </WideTable>
      </ScrollHintOverlay>
    </PageFrame>
  );
}

function PartsView({ parts, large = false }: { parts: Parts; large?: boolean }) {
  return (
    <span className={large ? `${styles.parts} ${styles.partsLarge}` : styles.parts}>
      {parts.before}
      {parts.number !== '' && <span dir="ltr">{parts.number}</span>}
      {parts.after}
    </span>
  );
}

function ReportTableRow({ columns, row, onTap }: { columns: readonly Column[]; row: ReportRow; onTap: () => void }) {
  const total = row.totalIsPrice ? (
    createElement(price, { value: row.total.text, className: styles.total })
  ) : (
    <>
      <span dir="ltr">{row.total.text}</span>
      {row.totalUnit}
    </>
  );
  return (
    <TableRow
      columns={columns}
      onTap={onTap}
      cells={[
        <span key="n" className={styles.number}>
          <Icon svg={touchApp} className={styles.tapHint} />
          {row.number}
        </span>,
        <span key="d" className={styles.date}>
          {row.date}
        </span>,
        <CellChip key="k" background={row.kind.background} pre>
          {row.kind.text}
        </CellChip>,
        <span key="name" dir="ltr" className={styles.name}>
          {row.name}
        </span>,
        <PartsView key="q" parts={row.quantity} />,
        createElement(price, { value: row.unitPrice, className: styles.unitPrice }),
        <CellChip key="t" background={row.total.background} color={row.total.color} pre>
          {total}
        </CellChip>,
        <PartsView key="h" parts={row.holding} large />,
        createElement(price, { value: row.rialBalance, style: row.rialBalanceColour ? { color: row.rialBalanceColour } : undefined }),
      ]}
    />
  );
}
