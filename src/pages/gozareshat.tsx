import type { gozareshatModel } from '../models/gozareshatModel';
import { buySellRows } from '../reports/reportRows';
import { BUY_SELL_TITLE, HEADING, NO_TRADES } from '../reports/texts';
import { ReportFrame, type ReportSetup } from '../widgets/reportFrame';

const BUY_SELL: ReportSetup<gozareshatModel> = {
  title: BUY_SELL_TITLE,
  quantity: { heading: HEADING.weight, width: 100 },
  emptyText: NO_TRADES,
  load: (api, token) => api.getGozareshat(token),
  rows: buySellRows,
};

/** The buy-and-sell report: every trade with the holding and the rial balance after it. */
function Gozareshat() {
  return <ReportFrame report={BUY_SELL} />;
}

export const gozareshat = Gozareshat;
