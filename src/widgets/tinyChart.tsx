// The small variant of the price chart (an asset card's); bigChart is the large one.
import { LineChart } from './lineChart';
import styles from './tinyChart.module.css';

/** An asset row's price chart, 0.9 as wide as high within its box. */
export function TinyChart({
  values,
  color,
  minimum,
}: {
  /** Prices divided by `minimum`. */
  values: readonly number[];
  /** ARGB. */
  color: number;
  minimum: number;
}) {
  return (
    <div className={styles.box}>
      <div className={styles.chart}>
        <LineChart values={values} reference={minimum} color={color} lineWidth={1} lower="small" />
      </div>
    </div>
  );
}
