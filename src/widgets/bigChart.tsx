// The large variant of the price chart (the single asset's); tinyChart is the small one.
import { LineChart } from './lineChart';

/** The single asset's price chart; it fills the space its screen gives it. */
export function BigChart({
  values,
  minimum,
  color,
}: {
  /** Prices divided by `minimum`. */
  values: readonly number[];
  minimum: number;
  /** ARGB. */
  color: number;
}) {
  return <LineChart values={values} reference={minimum} color={color} lineWidth={2} lower="big" />;
}
