import { useMemo } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { payRows } from '../reports/reportRows';
import { ReportFrame } from '../widgets/reportFrame';
import type { Column } from '../widgets/wideTable';

const COLUMNS: Column[] = [
  { heading: ' ردیف', width: 50 },
  { heading: 'تاریخ', width: 130 },
  { heading: 'نوع', width: 100 },
  { heading: 'نام دارایی', width: 100 },
  { heading: ' وزن/مقدار', width: 120 },
  { heading: 'فی', width: 100 },
  { heading: 'قیمت کل', width: 150 },
  { heading: 'مانده دارایی', width: 300 },
  { heading: 'مانده ریالی', width: 150 },
];

/** The deposits-and-purchases report: trades and wallet movements, with holdings and balances after each. */
function GozareshatPay() {
  const api = useMemo(() => new APIService(), []);
  const load = useScreenLoad((token) => api.getGozareshatPay(token));
  const rows = useMemo(() => (load.record && !load.failed ? payRows(load.record) : undefined), [load.record, load.failed]);
  return (
    <ReportFrame
      title="گزارشات واریز و خرید"
      columns={COLUMNS}
      rows={rows}
      failed={load.failed}
      onRetry={load.refresh}
      emptyText="تراکنش یا خرید و فروشی از سوابق شما وجود ندارد."
    />
  );
}

export const gozareshatPay = GozareshatPay;
