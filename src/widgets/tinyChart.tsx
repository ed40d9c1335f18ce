// The small variant of the price chart (an asset card's); bigChart is the large one.
import { LineChart } from './lineChart';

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
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <div style={{ height: '100%', maxWidth: '100%', aspectRatio: '0.9' }}>
        <LineChart values={values} reference={minimum} color={color} lineWidth={1} lower="small" />
      </div>
    </div>
  );
}
