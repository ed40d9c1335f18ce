import { useRef, useState, type ReactNode } from 'react';
import { APIService } from '../../apiService';
import { useBusyCall } from '../../widgets/useBusyCall';
import { sheetRoute, useEntry, useNav } from '../../nav';
import { outcomeMessage } from '../../texts';
import { black, GREY_HINT, GREY_TEXT, PRIMARY, WHITE } from '../../theme/colors';
import { confirmedBirthDate, jalaliToday, wheelStart, type JalaliDay } from '../../verify/birthDate';
import { FloatingPill, isKeyboardOpen, useKeyboardInset } from '../../widgets/floatingPill';
import { JalaliDateWheel } from '../../widgets/jalaliDateWheel';
import { showMessageSheet } from '../../widgets/messageSheet';
import { unfocus } from '../../widgets/screenActions';
import { Brand, ChainFrame, formFieldStyle, type CardData, type VerifyDataProps } from '../../widgets/verifyChain';

type EditableField = Exclude<keyof CardData, 'birthdate'>;

const SHEET_HEIGHT = 400;

/**
 * The data review: the five values read from the card, each correctable, saved with the
 * chain's token; the name and family name as saved go on to the video stage's text.
 */
function VerifyDataStage({ record, phone, ...card }: VerifyDataProps) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const [values, setValues] = useState<CardData>(() => ({ ...card }));
  // The date the wheel last showed on this page; read when "تایید" is tapped.
  const picked = useRef<JalaliDay | null>(null);
  const { busy, run } = useBusyCall();
  const inset = useKeyboardInset();
  const keyboard = isKeyboardOpen(inset);

  const edit = (field: EditableField) => (e: { target: { value: string } }) => {
    const text = e.target.value;
    setValues((v) => ({ ...v, [field]: text }));
  };

  const openDateSheet = () => {
    unfocus();
    const today = jalaliToday();
    void nav.push(
      sheetRoute(
        <DateSheet
          start={wheelStart(picked.current, today)}
          latest={today}
          onMove={(date) => {
            picked.current = date;
          }}
          onConfirm={() => setValues((v) => ({ ...v, birthdate: confirmedBirthDate(v.birthdate, picked.current) }))}
        />,
        { height: SHEET_HEIGHT },
      ),
    );
  };

  const save = async () => {
    const sent = values;
    const answer = await run('saving the reviewed data', () =>
      api.sendUserAllInfo(record.token ?? '', sent.name, sent.family, sent.father, sent.birthdate, sent.serial),
    );
    if (!answer) return;
    if (answer.error === '0') {
      unfocus();
      void nav.open('stagesVideo', { record, phone, fullName: `${sent.name} ${sent.family}` });
      return;
    }
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  return (
    <div style={{ height: `calc(100% - ${inset}px)` }}>
      <ChainFrame
        side={20}
        overlay={<FloatingPill label="تایید و ادامه" busy={busy === 1} onPress={() => void save()} bottom={20} />}
      >
        <Brand />
        <p style={{ margin: '20px 0 0', textAlign: 'center', fontSize: 18, color: GREY_TEXT }}>بررسی اطلاعات دریافتی</p>
        <p style={{ margin: '10px 0 0', textAlign: 'center', fontSize: 14, color: GREY_HINT }}>
          اطلاعات دریافتی زیر را چک کنید و در صورتی که مغایرتی وجود دارد صحیح ان را بنویسید. در صورت اشتباه بودن، احراز
          هویت انجام نمی شود.
        </p>
        <Field id="review-name" label="نام" hint="نام" value={values.name} onChange={edit('name')} />
        <Field id="review-family" label="نام خانوادگی" hint="نام خانوادگی" value={values.family} onChange={edit('family')} />
        <Field id="review-father" label="نام پدر" hint="نام پدر" value={values.father} onChange={edit('father')} />
        <Field id="review-birthdate" label="تاریخ تولد" hint="تاریخ تولد" value={values.birthdate} onOpen={openDateSheet} />
        <Field
          id="review-serial"
          label={
            <>
              <span style={{ fontSize: 12 }}>سریال پشت کارت ملی</span>{' '}
              <span style={{ fontSize: 12 }}>یا کد رهگیری کارت ملی -</span>
            </>
          }
          small
          hint="سریال کارت ملی"
          value={values.serial}
          onChange={edit('serial')}
        />
        <div style={{ height: keyboard ? 200 : 100, flex: 'none' }} />
      </ChainFrame>
    </div>
  );
}

export const verifyDataStage = VerifyDataStage;

function Field({
  id,
  label,
  hint,
  value,
  onChange,
  onOpen,
  small = false,
}: {
  id: string;
  label: ReactNode;
  hint: string;
  value: string;
  onChange?: (e: { target: { value: string } }) => void;
  /** A read-only field that opens a picker on a tap. */
  onOpen?: () => void;
  small?: boolean;
}) {
  return (
    <>
      <label htmlFor={id} style={{ margin: '20px 0 8px', fontSize: small ? 12 : 14 }}>
        {label} <span style={{ color: GREY_TEXT, fontSize: small ? 12 : 14 }}>(قابل ویرایش)</span>
      </label>
      <input
        id={id}
        type="text"
        placeholder={hint}
        value={value}
        readOnly={onOpen !== undefined}
        onChange={onChange}
        onClick={onOpen}
        onKeyDown={onOpen ? (e) => (e.key === 'Enter' || e.key === ' ') && onOpen() : undefined}
        style={{ ...formFieldStyle(16), cursor: onOpen ? 'pointer' : undefined }}
      />
    </>
  );
}

/**
 * The birth-date sheet: "تایید" and "لغو" over the wheel; every move is kept by the page. The
 * wheel offers no day after `latest` (today).
 */
function DateSheet({
  start,
  latest,
  onMove,
  onConfirm,
}: {
  start: JalaliDay;
  latest: JalaliDay;
  onMove: (date: JalaliDay) => void;
  onConfirm: () => void;
}) {
  const entry = useEntry();
  const [shown, setShown] = useState(start);
  const button = {
    border: 'none',
    background: 'none',
    padding: '12px 16px',
    fontFamily: 'IranSans, inherit',
    fontSize: 18,
    color: PRIMARY,
    cursor: 'pointer',
  } as const;
  return (
    <div dir="rtl" style={{ boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column', background: WHITE, borderRadius: '25px 25px 0 0', paddingBottom: 80 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button
          type="button"
          style={button}
          onClick={() => {
            onConfirm();
            entry.close();
          }}
        >
          تایید
        </button>
        <button type="button" style={button} onClick={() => entry.close()}>
          لغو
        </button>
      </div>
      <div style={{ height: 1, flex: 'none', background: black(0.12) }} />
      <JalaliDateWheel
        value={shown}
        last={latest}
        height={SHEET_HEIGHT - 80 - 52 - 1}
        onChange={(date) => {
          setShown(date);
          onMove(date);
        }}
      />
    </div>
  );
}
