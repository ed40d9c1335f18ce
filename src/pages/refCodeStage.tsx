import { createElement, useState } from 'react';
import { APIService } from '../apiService';
import { useBusyCall } from '../widgets/useBusyCall';
import { useNav } from '../nav';
import { FloatingPill } from '../widgets/floatingPill';
import { mainNavigator } from '../widgets/mainNavigator';
import { outcomeMessage } from '../texts';
import { black } from '../theme/colors';
import { showMessageSheet } from '../widgets/messageSheet';
import { unfocus } from '../widgets/screenActions';
import { Brand, ChainFrame, formFieldStyle } from '../widgets/verifyChain';

/** The referral-code entry of a signed-in customer; it sends the login token it is handed. */
function RefCodeStage({ token }: { token: string }) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const [ref, setRef] = useState('');
  const { busy, run } = useBusyCall();

  const save = async () => {
    const answer = await run('sending the referral code', () => api.sendRefCode(token, ref));
    if (!answer) return;
    unfocus();
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  return (
    <ChainFrame side={20} overlay={<Foot busy={busy === 1} onSave={() => void save()} />}>
      <Brand />
      <p style={{ margin: '20px 0 0', textAlign: 'center', color: black(0.54), fontSize: 18 }}>کد معرف</p>
      <p style={{ margin: '10px 0 0', textAlign: 'center', color: black(0.26), fontSize: 14 }}>
        در صورتی که کاربر دیگری شما را معرفی کرده است تا ۲۴ ساعت پس از ثبت نام می توانید کد معرف را زده و  معرف شما از مزایای ان بهره ببرد.
      </p>
      <label htmlFor="ref-code" style={{ margin: '20px 0 0', textAlign: 'justify', color: black(0.87), fontSize: 14 }}>
        کد معرفی که از کاربر دیگر دریافت کرده اید:
      </label>
      <input
        id="ref-code"
        type="text"
        inputMode="numeric"
        placeholder="کد معرف"
        value={ref}
        onChange={(e) => setRef(e.target.value)}
        style={{ ...formFieldStyle(14), marginTop: 8 }}
      />
      {/* Room to scroll the field clear of the pill and the bottom bar. */}
      <div style={{ height: 180, flex: 'none' }} />
    </ChainFrame>
  );
}

export const refCodeStage = RefCodeStage;

function Foot({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  return (
    <>
      <FloatingPill label="ذخیره" busy={busy} onPress={onSave} />
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </>
  );
}
