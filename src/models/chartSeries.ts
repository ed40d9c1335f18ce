// The asset charts' series: prices divided by the series' smallest price, oldest first.
// Without a usable smallest price the series stay empty, so no chart is handed a division
// by zero.

export interface ChartSeries {
  chartMin: number;
  chartWeek: number[];
  chartAll: number[];
}

/**
 * The smallest price above 0; a 0 (or a price below 0 met while no minimum is set yet)
 * leaves the minimum as it is. `seedFromPoint` false keeps it at 0 for good.
 */
function smallestPrice(points: number[], seedFromPoint = true): number {
  let min = 0;
  for (const p of points) {
    if (p > 0 && p < min) min = p;
    if (min === 0 && seedFromPoint) min = p;
  }
  return min;
}

/**
 * One held asset of the asset list: `points` newest first; the week series holds the seven
 * newest points and then the current price, the whole series every point.
 */
export function portfolioSeries(points: number[], priceNow: () => number): ChartSeries {
  const chartMin = smallestPrice(points);
  if (chartMin === 0) return { chartMin, chartWeek: [], chartAll: [] };
  const chartWeek = points
    .slice(0, 7)
    .map((p) => p / chartMin)
    .reverse();
  const chartAll = points.map((p) => p / chartMin).reverse();
  if (chartMin > 0) chartWeek.push(priceNow() / chartMin);
  return { chartMin, chartWeek, chartAll };
}

/**
 * The single-asset screen: the answer's current price (when it has one) ends both series;
 * without it there is no minimum and so no series.
 */
export function singleSeries(points: number[], price: number | undefined): ChartSeries {
  const chartMin = smallestPrice(points, price !== undefined);
  if (chartMin === 0 || price === undefined) return { chartMin, chartWeek: [], chartAll: [] };
  const scaled = points.map((p) => p / chartMin);
  const chartWeek = [price / chartMin, ...scaled.slice(0, 7)].reverse();
  const chartAll = [price / chartMin, ...scaled].reverse();
  return { chartMin, chartWeek, chartAll };
}
