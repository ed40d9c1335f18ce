/*
 * Draws one labelled row for each entry of `ROWS` and fills them all from a single profile
 * request. `useScreenLoad` supplies the token and reports the record or a failure; until a record
 * is there, the labels stand beside shimmering placeholders.
 */
import { Fragment, useMemo } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { profileModel } from '../models/profileModel';
import { CARD_NUMBER, FAMILY_NAME, FIRST_NAME, MOBILE_NUMBER, SHEBA_NUMBER } from '../support/texts';
import { LoadFailed } from '../widgets/loadFailed';
import { CustomerDataFrame } from '../widgets/customerDataFrame';
import { Shimmer } from '../widgets/shimmer';
import styles from './profileAll.module.css';

/**
 * Each entry reads its value through a function, so the table can be fixed before a record exists.
 * The order is the order on screen, and the labels serve as React keys, so they must differ.
 */
const ROWS: { label: string; value: (p: profileModel) => string; ltr?: boolean }[] = [
  { label: FIRST_NAME, value: (p) => p.name },
  { label: FAMILY_NAME, value: (p) => p.family },
  { label: CARD_NUMBER, value: (p) => p.hesab },
  { label: SHEBA_NUMBER, value: (p) => p.shaba },
  { label: MOBILE_NUMBER, value: (p) => p.phone, ltr: true },
];

/** What the service holds about the customer, read only. */
function ProfileAll() {
  // Kept across renders, so a redraw does not build another service.
  const api = useMemo(() => new APIService(), []);
  // A failed call must not look like a customer without data.
  const load = useScreenLoad((token) => api.sendRequestProfile(token));
  const record = load.record;

  // The retry view replaces the rows only when there is no record at all; a failure with a record
  // at hand leaves its data on screen.
  return (
    <CustomerDataFrame contentTop={280}>
      {load.failed && !record ? (
        <LoadFailed onRetry={load.refresh} />
      ) : (
        <div className={styles.panel}>
          {ROWS.map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 && <div className={styles.divider} />}
              <div className={styles.row}>
                <span>{row.label}</span>
                {record ? (
                  <span dir={row.ltr ? 'ltr' : undefined} className={styles.value}>
                    {row.value(record)}
                  </span>
                ) : (
                  <Shimmer width={40} height={23} radius={5} />
                )}
              </div>
            </Fragment>
          ))}
        </div>
      )}
    </CustomerDataFrame>
  );
}

export const profileAll = ProfileAll;
