/*
 * Holds an editable copy of the card's values and saves it with the record's token. Text fields
 * write straight into that copy, while the birth date changes only through a sheet: the wheel's
 * moves go into a ref, and confirming turns the ref into text. An accepted save opens the next
 * page with the full name, and another answer is shown over the form, whose values stay.
 */
import { useRef, useState, type ReactNode } from 'react';
import { APIService } from '../../apiService';
import { todayJalali, type JalaliDay } from '../../format/jalaliCalendar';
import { isKeyboardOpen, useKeyboardInset } from '../../hooks/useKeyboardInset';
import { sheetRoute, useEntry, useNav } from '../../nav';
import { CANCEL, CONFIRM, outcomeMessage } from '../../texts';
import { confirmedBirthDate, wheelStart } from '../../verify/birthDate';
import type { CardData, VerifyDataProps } from '../../verify/chain';
import {
  BIRTH_DATE,
  CONFIRM_AND_CONTINUE,
  EDITABLE,
  FAMILY,
  FATHER,
  NAME,
  REVIEW_NOTE,
  REVIEW_TITLE,
  SERIAL_HINT,
  SERIAL_LABEL,
} from '../../verify/texts';
import { Button } from '../../widgets/button';
import { FloatingPill } from '../../widgets/floatingPill';
import { showMessageSheet } from '../../widgets/messageSheet';
import { unfocus } from '../../widgets/screenActions';
import { useBusyCall } from '../../widgets/useBusyCall';
import { Brand, ChainField, ChainFrame, ChainTitle } from '../../widgets/verifyChain';
import { JalaliDateWheel } from './verifyDataStage.dateWheel';
import { ACCEPTED } from '../../models/loginModel';
import styles from './verifyDataStage.module.css';

/**
 * Leaving out `birthdate` makes `edit('birthdate')` a type error, so typed text cannot get round
 * the sheet.
 */
type EditableField = Exclude<keyof CardData, 'birthdate'>;

/**
 * In px, and shared: the sheet's route takes it whole, the wheel inside gets 400 - 80 - 52 - 1 =
 * 267. Change it here so that both follow.
 */
const SHEET_HEIGHT = 400;

/**
 * The data review: the five values read from the card, each correctable, saved with the
 * chain's token; the name and family name as saved go on to the video stage's text.
 */
function VerifyDataStage({ record, phone, ...card }: VerifyDataProps) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  // Copied at the first render only: later changes of the props do not overwrite what the user has
  // corrected.
  const [values, setValues] = useState<CardData>(() => ({ ...card }));
  // The date the wheel last showed on this page; read when "تایید" is tapped.
  const picked = useRef<JalaliDay | null>(null);
  const { busy, run } = useBusyCall();
  const inset = useKeyboardInset();
  const keyboard = isKeyboardOpen(inset);

  // Returns the change handler for one field. It builds on the newest values, so edits to other
  // fields are not lost.
  const edit = (field: EditableField) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const openDateSheet = () => {
    unfocus();
    // Read at each opening, and used for both the start and the limit, so the two agree even if
    // the day has changed since the page opened.
    const today = todayJalali();
    void nav.push(
      sheetRoute(
        <DateSheet
          start={wheelStart(picked.current, today)}
          latest={today}
          onMove={(date) => {
            // A ref, not state: the page need not redraw for a move, and the date outlives the
            // sheet. After a cancel it is where the next opening starts, though the field's text
            // is unchanged.
            picked.current = date;
          }}
          onConfirm={() => setValues((v) => ({ ...v, birthdate: confirmedBirthDate(v.birthdate, picked.current) }))}
        />,
        { height: SHEET_HEIGHT },
      ),
    );
  };

  const save = async () => {
    // The request and the full name below both come from these values; text typed while the save
    // is pending is in neither.
    const sent = values;
    const answer = await run('saving the reviewed data', () =>
      api.sendUserAllInfo(record.token ?? '', sent.name, sent.family, sent.father, sent.birthdate, sent.serial),
    );
    // With no answer the form simply stays as it is, ready to be saved again.
    if (!answer) return;
    if (answer.error === ACCEPTED) {
      unfocus();
      // Joined with one space: 'علی' and 'تهرانی' give 'علی تهرانی'.
      void nav.open('stagesVideo', { record, phone, fullName: `${sent.name} ${sent.family}` });
      return;
    }
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  // The page gives up the keyboard's height, so the pill's fixed `bottom` of 20 puts it 20 above
  // the keyboard: with an inset of 300 the page is 300 px shorter.
  return (
    <div style={{ height: `calc(100% - ${inset}px)` }}>
      <ChainFrame side={20} foot={<FloatingPill label={CONFIRM_AND_CONTINUE} busy={busy === 1} onPress={() => void save()} bottom={20} />}>
        <Brand />
        <ChainTitle title={REVIEW_TITLE} note={REVIEW_NOTE} tone="review" />
        <ReviewField id="review-name" label={NAME} hint={NAME} value={values.name} onChange={edit('name')} />
        <ReviewField id="review-family" label={FAMILY} hint={FAMILY} value={values.family} onChange={edit('family')} />
        <ReviewField id="review-father" label={FATHER} hint={FATHER} value={values.father} onChange={edit('father')} />
        <ReviewField id="review-birthdate" label={BIRTH_DATE} hint={BIRTH_DATE} value={values.birthdate} onOpen={openDateSheet} />
        <ReviewField
          id="review-serial"
          label={
            <>
              <span className={styles.serialPart}>{SERIAL_LABEL[0]}</span> <span className={styles.serialPart}>{SERIAL_LABEL[1]}</span>
            </>
          }
          small
          hint={SERIAL_HINT}
          value={values.serial}
          onChange={edit('serial')}
        />
        <div className={keyboard ? `${styles.room} ${styles.roomOverKeyboard}` : styles.room} />
      </ChainFrame>
    </div>
  );
}

/**
 * In JSX a lower-case tag is taken for an HTML element, so this name has to be rendered by value,
 * as the tests do with `createElement`.
 */
export const verifyDataStage = VerifyDataStage;

/** A value of the review under its label, which says that it can be corrected. */
function ReviewField({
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
  /**
   * Callers pass either this or `onOpen`: the birth date has only `onOpen` and is read-only, the
   * other fields only `onChange`.
   */
  onChange?: (text: string) => void;
  onOpen?: () => void;
  small?: boolean;
}) {
  return (
    <ChainField
      id={id}
      label={
        <>
          {label} <span className={small ? `${styles.editable} ${styles.editableSmall}` : styles.editable}>{EDITABLE}</span>
        </>
      }
      labelSize={small ? 12 : 14}
      hint={hint}
      value={value}
      onChange={onChange}
      onOpen={onOpen}
    />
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
  // The sheet needs its own state because the page keeps moves in a ref, which redraws nothing;
  // without it the wheel would stay at `start`.
  const [shown, setShown] = useState(start);
  return (
    <div dir="rtl" className={styles.sheet}>
      <div className={styles.sheetButtons}>
        <Button
          className={styles.sheetButton}
          onClick={() => {
            // Writes the date the page holds, not `shown`: if the wheel was never moved that is
            // still null, and the text stays as it was.
            onConfirm();
            entry.close();
          }}
        >
          {CONFIRM}
        </Button>
        <Button className={styles.sheetButton} onClick={() => entry.close()}>
          {CANCEL}
        </Button>
      </div>
      <div className={styles.rule} />
      <JalaliDateWheel
        value={shown}
        last={latest}
        height={SHEET_HEIGHT - 80 - 52 - 1}
        onChange={(date) => {
          // Redraws the wheel at the new date; the call after it lets the page remember the same
          // date for confirming or reopening.
          setShown(date);
          onMove(date);
        }}
      />
    </div>
  );
}
