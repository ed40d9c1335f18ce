/*
 * Draws a customer record as label and value rows, or a retry panel when loading failed and there
 * is no record to show. useScreenLoad supplies the token for the request, and the record, failed
 * flag and refresh it returns decide what appears. The rows are laid out before the record
 * arrives, with a shimmer in place of each value.
 */
import { Fragment, useMemo } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { profileModel } from '../models/profileModel';
import { CARD_NUMBER, FAMILY_NAME, FIRST_NAME, MOBILE_NUMBER, SHEBA_NUMBER } from '../support/texts';
import { black, TILE, WHITE } from '../theme/colors';
import { LoadFailed } from '../widgets/loadFailed';
import { CustomerDataFrame } from '../widgets/customerDataFrame';
import { Shimmer } from '../widgets/shimmer';

/**
 * Array order is screen order. The label doubles as the React key, so two rows must not share one.
 * The ltr flag keeps the phone number reading left to right whatever the direction around it.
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
  // The empty dependency list keeps one service object across renders.
  const api = useMemo(() => new APIService(), []);
  // A failed call must not look like a customer without data.
  const load = useScreenLoad((token) => api.sendRequestProfile(token));
  const record = load.record;

  // A record outranks a failure: when both are set the rows stay, and the retry panel is left out.
  return (
    <CustomerDataFrame contentTop={280}>
      {load.failed && !record ? (
        <LoadFailed onRetry={load.refresh} />
      ) : (
        <div style={{ background: TILE, borderRadius: 10, padding: 10 }}>
          {ROWS.map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 && <div style={{ width: 300, maxWidth: '100%', height: 2, margin: '10px auto', background: WHITE }} />}
              <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', color: black(0.45), lineHeight: 2.5 }}>
                <span>{row.label}</span>
                {record ? (
                  <span dir={row.ltr ? 'ltr' : undefined} style={{ overflowWrap: 'anywhere' }}>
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
