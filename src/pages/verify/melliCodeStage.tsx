import { createElement, useRef, useState } from 'react';
import { APIService } from '../../apiService';
import { log } from '../../log';
import type { loginModel } from '../../models/loginModel';
import { fadeRoute, useEntry, useNav } from '../../nav';
import { FloatingPill, PILL_COLOR, PILL_GREY } from '../../widgets/floatingPill';
import { NO_MESSAGE, showMessageSheet } from '../../widgets/messageSheet';
import { unfocus } from '../../widgets/screenActions';
import { REQUEST_FAILED } from '../signIn';
import { Brand, ChainFrame, type ChainProps } from './chain';
import { stagesUploadMelli } from './stagesUploadMelli';

/** Only colours the pill: any code, the empty one too, is sent; the service judges it. */
export function looksLikeMelliCode(code: string): boolean {
  return code.length === 10;
}

/** The national-code stage: sends the code with the chain's token, then the second stepper page. */
function MelliCodeStage({ record, phone }: ChainProps) {
  const nav = useNav();
  const { signal } = useEntry();
  const [api] = useState(() => new APIService());
  const [melli, setMelli] = useState('');
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);

  const send = async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    let answer: loginModel;
    try {
      answer = await api.sendUserMelli(record.token ?? '', melli);
    } catch (e) {
      // An unreadable answer must not leave the spinner turning for good.
      log.failure('sending the national code', e);
      pending.current = false;
      setBusy(false);
      if (!signal.aborted) void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    pending.current = false;
    setBusy(false);
    if (signal.aborted) return;
    if (answer.error === '0') {
      unfocus();
      void nav.push(fadeRoute(createElement(stagesUploadMelli, { record, phone })));
      return;
    }
    const text = APIService.failed(answer) ? REQUEST_FAILED : (answer.msg ?? NO_MESSAGE);
    void showMessageSheet(nav, { text });
  };

  return (
    <ChainFrame
      side={20}
      overlay={
        <FloatingPill
          label="ادامه"
          busy={busy}
          onPress={() => void send()}
          color={looksLikeMelliCode(melli) ? PILL_COLOR : PILL_GREY}
        />
      }
    >
      <Brand />
      <p style={{ margin: '20px 0 0', textAlign: 'center', fontSize: 18, color: '#616161' }}>وارد کردن اطلاعات</p>
      <p style={{ margin: '10px 0 0', textAlign: 'center', fontSize: 14, color: '#9e9e9e' }}>
        برای استفاده از تمامی خدمات اپلیکیشن ویرلومان، لازم است ابتدا ثبت نام کنید.
      </p>
      <label htmlFor="melli-code" style={{ margin: '20px 0 8px', fontSize: 14 }}>
        کد ملی خود را وارد کنید
      </label>
      <input
        id="melli-code"
        type="text"
        inputMode="numeric"
        placeholder="کد ملی"
        value={melli}
        onChange={(e) => setMelli(e.target.value)}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: 48,
          padding: '0 12px',
          border: 'none',
          outline: 'none',
          borderRadius: 4,
          background: '#f1f1f1',
          caretColor: '#092a69',
          font: 'inherit',
          fontSize: 16,
          textAlign: 'center',
        }}
      />
    </ChainFrame>
  );
}

export const melliCodeStage = MelliCodeStage;
