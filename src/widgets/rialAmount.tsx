// An amount in rials as the screens write it: the digits grouped by threes and read left to
// right inside the right-to-left line, then the unit.
import { groupByThree } from '../format/grouping';
import { RIAL } from '../texts';

export function RialAmount({ value }: { value: number | string }) {
  return (
    <>
      <bdi dir="ltr">{groupByThree(String(value))}</bdi> {RIAL}
    </>
  );
}
