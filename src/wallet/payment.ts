// What the payment screen computes from the request it is handed.
import { realText } from '../format/realText';
import { RECEIPT_STATUS } from '../models/balanceModel';

/** The sum of the receipts the service confirmed, in rials. */
export function confirmedSum(receipts: readonly { status: number; amount: number }[]): number {
  return receipts.reduce((sum, r) => (r.status === RECEIPT_STATUS.confirmed ? sum + r.amount : sum), 0);
}

/** A paid share that is no finite number (a request of 0 rials) counts as nothing paid. */
function finite(percent: number): number {
  return Number.isFinite(percent) ? percent : 0;
}

/** The ring's label: the share as the shortest real text, with ".0" on whole values, and "٪". */
export function percentLabel(percent: number): string {
  return `${realText(finite(percent))}٪`;
}

/** How far the ring is filled: the share held to 0…100. */
export function ringValue(percent: number): number {
  return Math.min(100, Math.max(0, finite(percent)));
}

export interface ReceiptBadge {
  label: string;
  kind: 'confirmed' | 'review' | 'refused';
}

/** The review state of a receipt; none for a status the app does not know. */
export function receiptBadge(status: number): ReceiptBadge | null {
  switch (status) {
    case RECEIPT_STATUS.confirmed:
      return { label: 'تایید شده', kind: 'confirmed' };
    case RECEIPT_STATUS.underReview:
      return { label: 'در حال بررسی', kind: 'review' };
    case RECEIPT_STATUS.refused:
      return { label: 'رد شده', kind: 'refused' };
    default:
      return null;
  }
}
