import { useMemo } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { buySellRows } from '../reports/reportRows';
import { ReportFrame } from '../widgets/reportFrame';
import type { Column } from '../widgets/wideTable';

const COLUMNS: Column[] = [
  { heading: ' ردیف', width: 50 },
  { heading: 'تاریخ', width: 130 },
  { heading: 'نوع', width: 100 },
  { heading: 'نام دارایی', width: 100 },
  { heading: 'وزن', width: 100 },
  { heading: 'فی', width: 100 },
  { heading: 'قیمت کل', width: 150 },
  { heading: 'مانده دارایی', width: 300 },
  { heading: 'مانده ریالی', width: 150 },
];

/** The buy-and-sell report: every trade with the holding and the rial balance after it. */
function Gozareshat() {
  const api = useMemo(() => new APIService(), []);
  const load = useScreenLoad((token) => api.getGozareshat(token));
  const rows = useMemo(() => (load.record && !load.failed ? buySellRows(load.record) : undefined), [load.record, load.failed]);
  return (
    <ReportFrame
      title="گزارشات خرید و فروش"
      columns={COLUMNS}
      rows={rows}
      failed={load.failed}
      onRetry={load.refresh}
      emptyText="سابقه ای از خرید و فروش وجود ندارد."
    />
  );
}

export const gozareshat = Gozareshat;
