import { createElement, Fragment, useMemo } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { profileModel } from '../models/profileModel';
import { black, TILE, WHITE } from '../theme/colors';
import { LoadFailed } from '../widgets/loadFailed';
import { mainNavigator } from '../widgets/mainNavigator';
import { BackButton } from '../widgets/pageBar';
import { unfocusOnTapOutside } from '../widgets/screenActions';
import { Shimmer } from '../widgets/shimmer';
import { Top } from '../widgets/Top';

const emptyRefreshCallback = () => {};

const ROWS: { label: string; value: (p: profileModel) => string; ltr?: boolean }[] = [
  { label: 'نام', value: (p) => p.name },
  { label: 'نام خانوادگی', value: (p) => p.family },
  { label: 'شماره کارت', value: (p) => p.hesab },
  { label: 'شماره شبا', value: (p) => p.shaba },
  { label: 'شماره همراه', value: (p) => p.phone, ltr: true },
];

/** What the service holds about the customer, read only. */
function ProfileAll() {
  const api = useMemo(() => new APIService(), []);
  // A failed call must not look like a customer without data.
  const load = useScreenLoad((token) => api.sendRequestProfile(token));
  const record = load.record;

  return (
    <div onClick={unfocusOnTapOutside} style={{ position: 'relative', height: '100%', background: WHITE }}>
      <Top title="اطلاعات کاربری شما" label="" price="" onRefresh={emptyRefreshCallback} />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '280px 20px 130px', boxSizing: 'border-box' }}>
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
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

export const profileAll = ProfileAll;
