import { createElement, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { log } from '../log';
import type { loginModel } from '../models/loginModel';
import { useEntry, useNav } from '../nav';
import { FloatingPill } from '../widgets/floatingPill';
import { mainNavigator } from '../widgets/mainNavigator';
import { NO_MESSAGE, showMessageSheet } from '../widgets/messageSheet';
import { unfocus } from '../widgets/screenActions';
import { REQUEST_FAILED } from './signIn';
import { Brand, ChainFrame } from './verify/chain';

const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

/** The service's words for the answer; a failed request gets ours. */
export function refCodeMessage(answer: loginModel): string {
  if (APIService.failed(answer)) return REQUEST_FAILED;
  return answer.msg ?? NO_MESSAGE;
}

/** The referral-code entry of a signed-in customer; it sends the login token it is handed. */
function RefCodeStage({ token }: { token: string }) {
  const nav = useNav();
  const { signal } = useEntry();
  const [api] = useState(() => new APIService());
  const [ref, setRef] = useState('');
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);

  const save = async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    let text: string;
    try {
      text = refCodeMessage(await api.sendRefCode(token, ref));
    } catch (e) {
      log.failure('sending the referral code', e);
      text = REQUEST_FAILED;
    }
    pending.current = false;
    setBusy(false);
    if (signal.aborted) return;
    unfocus();
    void showMessageSheet(nav, { text });
  };

  return (
    <ChainFrame side={20} overlay={<Foot busy={busy} onSave={() => void save()} />}>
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
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: 48,
          marginTop: 8,
          padding: '0 12px',
          border: 'none',
          outline: 'none',
          borderRadius: 4,
          background: '#f1f1f1',
          caretColor: '#092a69',
          font: 'inherit',
          fontSize: 14,
          textAlign: 'center',
        }}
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
