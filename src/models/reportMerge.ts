// Places the rial payments of the deposits report among its gold rows by time.
//
// Gold rows G1..Gn (newest first, as the service sends them) open windows: before G1 the
// payments newer than G1; after Gk (k < n) those with G(k+1).time < t <= Gk.time, where one
// whose id is Gk's transaction_id stands just before Gk instead; after Gn those with
// t <= Gn.time. Each payment, in answer order, goes to the first window that holds it. With
// gold rows in time order the windows split the time line, which is the service's layout;
// out of order they may overlap, and a payment still lands exactly once. The windows always
// cover every time (before G1 or after Gn, or a step between them), but a payment that no
// window held would go after the last row rather than be lost.

export interface GoldRow {
  time: number;
  transaction_id: number;
}

export interface PayRow {
  time: number;
  id: string;
}

export function mergeReportRows<G extends GoldRow, P extends PayRow>(gold: G[], pays: P[]): (G | P)[] {
  if (gold.length === 0) return [...pays];
  const n = gold.length;
  const head: P[] = [];
  const before: P[][] = gold.map(() => []);
  const after: P[][] = gold.map(() => []);

  for (const pay of pays) {
    const t = pay.time;
    if (t > gold[0].time) {
      head.push(pay);
      continue;
    }
    let placed = false;
    for (let k = 0; k < n - 1 && !placed; k++) {
      if (gold[k + 1].time < t && t <= gold[k].time) {
        (pay.id === String(gold[k].transaction_id) ? before[k] : after[k]).push(pay);
        placed = true;
      }
    }
    if (!placed) after[n - 1].push(pay);
  }

  const rows: (G | P)[] = [...head];
  gold.forEach((g, k) => rows.push(...before[k], g, ...after[k]));
  return rows;
}
