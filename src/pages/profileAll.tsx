import { Fragment, useMemo } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { profileModel } from '../models/profileModel';
import { CARD_NUMBER, FAMILY_NAME, FIRST_NAME, MOBILE_NUMBER, PROFILE_DATA_TITLE, SHEBA_NUMBER } from '../support/texts';
import { black, TILE, WHITE } from '../theme/colors';
import { LoadFailed } from '../widgets/loadFailed';
import { BackButton } from '../widgets/pageBar';
import { PageFrame } from '../widgets/pageFrame';
import { emptyRefreshCallback, unfocusOnTapOutside } from '../widgets/screenActions';
import { Shimmer } from '../widgets/shimmer';
import { Top } from '../widgets/Top';

const ROWS: { label: string; value: (p: profileModel) => string; ltr?: boolean }[] = [
  { label: FIRST_NAME, value: (p) => p.name },
  { label: FAMILY_NAME, value: (p) => p.family },
  { label: CARD_NUMBER, value: (p) => p.hesab },
  { label: SHEBA_NUMBER, value: (p) => p.shaba },
  { label: MOBILE_NUMBER, value: (p) => p.phone, ltr: true },
];

/** What the service holds about the customer, read only. */
function ProfileAll() {
  const api = useMemo(() => new APIService(), []);
  // A failed call must not look like a customer without data.
  const load = useScreenLoad((token) => api.sendRequestProfile(token));
  const record = load.record;

  return (
    <PageFrame
      top={<Top title={PROFILE_DATA_TITLE} label="" price="" onRefresh={emptyRefreshCallback} />}
      barHeight={0}
      navigator={0}
      onTap={unfocusOnTapOutside}
      content={{ padding: '280px 20px 35px' }}
    >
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
      <BackButton />
    </PageFrame>
  );
}

export const profileAll = ProfileAll;
