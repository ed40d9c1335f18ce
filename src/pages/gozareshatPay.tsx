import type { gozareshatPayModel } from '../models/gozareshatPayModel';
import { payRows } from '../reports/reportRows';
import { HEADING, NO_PAY_ROWS, PAY_TITLE } from '../reports/texts';
import { ReportFrame, type ReportSetup } from '../widgets/reportFrame';

const PAY: ReportSetup<gozareshatPayModel> = {
  title: PAY_TITLE,
  quantity: { heading: HEADING.weightOrCount, width: 120 },
  emptyText: NO_PAY_ROWS,
  load: (api, token) => api.getGozareshatPay(token),
  rows: payRows,
};

/** The deposits-and-purchases report: trades and wallet movements, with holdings and balances after each. */
function GozareshatPay() {
  return <ReportFrame report={PAY} />;
}

export const gozareshatPay = GozareshatPay;
