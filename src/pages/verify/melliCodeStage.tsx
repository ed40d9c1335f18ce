import { useState } from 'react';
import { APIService } from '../../apiService';
import { useBusyCall } from '../../widgets/useBusyCall';
import { useNav } from '../../nav';
import { outcomeMessage } from '../../texts';
import { GREY_HINT, GREY_TITLE } from '../../theme/colors';
import { FloatingPill, PILL_COLOR, PILL_GREY } from '../../widgets/floatingPill';
import { showMessageSheet } from '../../widgets/messageSheet';
import { unfocus } from '../../widgets/screenActions';
import { Brand, ChainFrame, formFieldStyle, type ChainProps } from '../../widgets/verifyChain';

/** Only colours the pill: any code, the empty one too, is sent; the service judges it. */
export function looksLikeMelliCode(code: string): boolean {
  return code.length === 10;
}

/** The national-code stage: sends the code with the chain's token, then the second stepper page. */
function MelliCodeStage({ record, phone }: ChainProps) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const [melli, setMelli] = useState('');
  const { busy, run } = useBusyCall();

  const send = async () => {
    const answer = await run('sending the national code', () => api.sendUserMelli(record.token ?? '', melli));
    if (!answer) return;
    if (answer.error === '0') {
      unfocus();
      void nav.open('stagesUploadMelli', { record, phone });
      return;
    }
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  return (
    <ChainFrame
      side={20}
      overlay={
        <FloatingPill
          label="ادامه"
          busy={busy === 1}
          onPress={() => void send()}
          color={looksLikeMelliCode(melli) ? PILL_COLOR : PILL_GREY}
        />
      }
    >
      <Brand />
      <p style={{ margin: '20px 0 0', textAlign: 'center', fontSize: 18, color: GREY_TITLE }}>وارد کردن اطلاعات</p>
      <p style={{ margin: '10px 0 0', textAlign: 'center', fontSize: 14, color: GREY_HINT }}>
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
        style={formFieldStyle(16)}
      />
    </ChainFrame>
  );
}

export const melliCodeStage = MelliCodeStage;
