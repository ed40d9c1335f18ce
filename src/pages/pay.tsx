// Card-to-card payment of a payable top-up request: how much is paid, where to pay, the
// receipts sent, and a new receipt (its amount and a photo from the gallery) uploaded once.
// The photo stays in memory and is dropped once it is sent and when the screen closes.
import { createElement, useEffect, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { jalaliDateTime } from '../format/jalali';
import { SharedValue } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import { log } from '../log';
import type { send_tr } from '../models/balanceModel';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { platform, type PickedImage } from '../platform';
import { BACK_HOME, PICK_FAILED, REQUEST_FAILED } from '../texts';
import { GREY_LIGHT, MATERIAL_GREEN, RING_START } from '../theme/colors';
import { amountValue } from '../wallet/amount';
import { groupByFour } from '../wallet/card';
import { confirmedSum, percentLabel, receiptBadge, ringValue, type ReceiptBadge } from '../wallet/payment';
import {
  cardHolder,
  CONFIRMED_SUM,
  COPIED,
  COPY_CARD,
  COPY_FAILED,
  COPY_SHEBA,
  EMPTY_RECEIPT_AMOUNT,
  PAY_IN_PARTS,
  PAY_TITLE,
  RECEIPT_HEADINGS,
  REQUESTED_SUM,
  SEND_RECEIPT,
  UPLOADED,
} from '../wallet/texts';
import { Button } from '../widgets/button';
import { CopyBox } from '../widgets/infoRow';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { useBusyCall } from '../widgets/useBusyCall';
import { AmountSheet, PreviewSheet, type Receipt } from './pay.sheets';
import { PageBar } from '../widgets/pageBar';
import { RialAmount } from '../widgets/rialAmount';
import styles from './pay.module.css';

/**
 * These values are taken as they stand when the screen opens. The ring is drawn from `percent`,
 * while the confirmed sum is added up from `receipts`, so nothing here makes the two agree: the
 * opener has to pass figures that belong together.
 */
export interface PayProps {
  /** The requested amount, whole rials in decimal digits. */
  amount: string;
  cardName: string;
  card: string;
  shaba: string;
  /** The request's id, sent back with each receipt. */
  id: string;
  /** Share of the request already paid, in percent. */
  percent: number;
  /**
   * Feeds both the list, drawn in the order given, and the confirmed sum. A successful upload does
   * not add to it; the opener learns of the new receipt from the `PayResult`.
   */
  receipts: readonly send_tr[];
}

/** What the screen hands back when a receipt was taken: its opener closes as well. */
export type PayResult = 'uploaded';

/**
 * The amount sheet calls `pick`, which stores the photo and opens the preview sheet; the preview
 * calls `send`. Both sheets get the same `receipt` and the same busy flag, so an amount typed in
 * one is what `send` reads later, with no copying between them.
 */
function Pay({ amount, cardName, card, shaba, id, percent, receipts }: PayProps) {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  const [receipt] = useState(() => new SharedValue<Receipt>({ digits: '', words: '', photo: null }));
  // The sheets show the upload's spinner; the screen says its own failure.
  const upload = useBusyCall();
  // Closers the sheets hand over through `onOpen`. They are only called from `send`, never drawn,
  // so a ref is enough and setting one causes no render. Either may be missing, hence the optional
  // calls.
  const sheets = useRef<{ amount?: () => void; preview?: () => void }>({});

  // The photo goes with the screen.
  useEffect(() => () => receipt.set({ ...receipt.value, photo: null }), [receipt]);

  // Is given the raw text, not what the box displays: the card is shown grouped by four but copied
  // ungrouped. The customer is told of success only after the clipboard write has resolved.
  const copy = (text: string) => {
    haptic();
    platform()
      .clipboard.writeText(text)
      .then(
        () => nav.snack(COPIED),
        (e: unknown) => {
          log.failure('copying', e);
          nav.snack(COPY_FAILED);
        },
      );
  };

  // Order matters here: the amount must be there before the gallery opens, because the preview
  // leads straight to `send`, which does not check for empty digits itself.
  const pick = async () => {
    if (receipt.value.digits === '') {
      haptic();
      void showMessageSheet(nav, { text: EMPTY_RECEIPT_AMOUNT });
      return;
    }
    // `send` has already taken its photo out of `receipt`, so a new one picked during the upload
    // would be shown in the preview while the old one is being sent.
    if (upload.flag.value) return;
    let photo: PickedImage | null;
    try {
      photo = await platform().imagePicker.pickImage();
    } catch (e) {
      log.failure('picking the receipt photo', e);
      void showMessageSheet(nav, { text: PICK_FAILED });
      return;
    }
    // The gallery can stay open longer than the screen. Storing the photo after that would undo
    // the cleanup effect, which has already run, and would push a sheet for a closed screen.
    if (screen.signal.aborted) return;
    receipt.set({ ...receipt.value, photo });
    // The height is worked out once, at opening. With a window 900 high this sheet gets 720 and
    // the amount sheet below it 600, so the preview covers it.
    void nav.push(
      sheetRoute(
        createElement(PreviewSheet, {
          receipt,
          uploading: upload.flag,
          onSend: send,
          onOpen: (close: () => void) => (sheets.current.preview = close),
        }),
        {
          height: Math.round(window.innerHeight * 0.8),
        },
      ),
    );
  };

  const send = async () => {
    // Reads the shared value at the moment of the tap, not at render, so it gets the latest photo
    // and digits. It returns quietly without a photo or while an upload is under way, which keeps
    // a double tap from sending the receipt twice.
    const { photo, digits } = receipt.value;
    if (!photo || upload.flag.value) return;
    // The token is read inside the callback, so a failed token read is handled by `run` just like
    // a failed upload.
    const answer = await upload.run(
      'uploading the receipt',
      async () => api.uploadImage(await storedToken(), photo.bytes, amountValue(digits), id),
      {
        quiet: true,
      },
    );
    if (screen.signal.aborted) return;
    if (answer === 'success') {
      // Closes from the top down, preview before amount, then drops the photo; the typed digits
      // stay. After a press on the message's button this runs twice, once from the callback and
      // once from `then`, so anything added here must bear repeating.
      const spend = () => {
        sheets.current.preview?.();
        sheets.current.amount?.();
        receipt.set({ ...receipt.value, photo: null });
      };
      // The receipt is taken: its preview and amount sheets are spent however the message is
      // put away; its button takes the customer back past the wallet as well.
      void showUploaded(nav, () => {
        spend();
        screen.close('uploaded' satisfies PayResult);
      }).then(spend);
      return;
    }
    // Anything else: the service's words, or the failure; the receipt may be sent again.
    void showMessageSheet(nav, { text: answer === undefined || answer.trim() === '' ? REQUEST_FAILED : answer });
  };

  const openAmountSheet = () => {
    void nav.push(
      sheetRoute(
        createElement(AmountSheet, {
          receipt,
          uploading: upload.flag,
          onPick: pick,
          onOpen: (close: () => void) => (sheets.current.amount = close),
        }),
        {
          height: Math.round((window.innerHeight * 2) / 3),
        },
      ),
    );
  };

  // Added up from the props on each render and turned into a string because `Figure` takes its
  // value as text.
  const confirmed = confirmedSum(receipts);

  return (
    <PageFrame bar={<PageBar title={PAY_TITLE} centred />} navigator={0}>
      <div className={styles.page}>
        <Ring percent={percent} />
        <div className={styles.figures}>
          <Figure label={REQUESTED_SUM} value={amount} />
          <div className={styles.figureDivider} />
          <Figure label={CONFIRMED_SUM} value={String(confirmed)} confirmed testId="confirmed-sum" />
        </div>
        <p className={styles.inParts}>{PAY_IN_PARTS}</p>
        <CopyBox text={groupByFour(card)} action={COPY_CARD} onCopy={() => copy(card)} />
        <CopyBox text={shaba} action={COPY_SHEBA} onCopy={() => copy(shaba)} />
        <p className={styles.holder}>{cardHolder(cardName)}</p>
        <Button variant="filled" onClick={openAmountSheet}>
          {SEND_RECEIPT}
        </Button>
        <Receipts receipts={receipts} />
      </div>
    </PageFrame>
  );
}

export const pay = Pay;

/**
 * Fire and forget: a rejected vibration is logged and never holds up the action that asked for it.
 */
function haptic() {
  platform()
    .haptics.impact('light')
    .catch((e: unknown) => log.failure('haptics', e));
}

/** The success sheet; resolves once it is put away, whichever way. */
function showUploaded(nav: Navigator, leave: () => void) {
  return showMessageSheet(nav, {
    text: UPLOADED,
    buttons: [
      {
        label: BACK_HOME,
        // The message sheet lies on top, so it is closed first; `leave` then closes what is
        // beneath it.
        onPress: ({ close }) => {
          close();
          leave();
        },
      },
    ],
  });
}

/** The ring fills the whole range in 3 s. */
const FULL_RANGE_MS = 3000;

/**
 * Grows the ring at a constant speed, so a smaller share finishes sooner: a target of 50 takes
 * 3000 * 50 / 100 = 1500 ms. The label inside shows the final percentage from the first frame.
 */
function Ring({ percent }: { percent: number }) {
  const target = ringValue(percent);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // A zero target would make the duration zero too, and the division in `step` would give NaN or
    // infinity.
    if (target === 0) return;
    const duration = (FULL_RANGE_MS * target) / 100;
    let frame = 0;
    const begin = performance.now();
    const step = (now: number) => {
      // Halfway through a target of 50, at 750 ms, `t` is 0.5 and 25 is shown. The cap at 1 makes
      // the last frame land exactly on the target, after which no further frame is requested.
      const t = Math.min(1, (now - begin) / duration);
      setShown(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so this stops the loop wherever it is. Without it, a
    // changed target would leave two loops writing `shown` in turn.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  // At 25 the colour blends from the start tone to green over the first quarter; the two stops at
  // the same 25% then make a hard edge to grey. A full ring is plain green, without the blend.
  const paint =
    shown >= 100
      ? MATERIAL_GREEN
      : `conic-gradient(from 0deg, ${RING_START} 0%, ${MATERIAL_GREEN} ${shown}%, ${GREY_LIGHT} ${shown}%, ${GREY_LIGHT} 100%)`;
  // Assistive technology is given the target, not the moving value, so it does not hear every
  // frame.
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={target} className={styles.ring}>
      {/* The filled share grows frame by frame. */}
      <div className={styles.ringPaint} style={{ background: paint }} />
      <span data-testid="paid-percent" dir="ltr" className={styles.percent}>
        {percentLabel(percent)}
      </span>
    </div>
  );
}

function Figure({ label, value, confirmed = false, testId }: { label: string; value: string; confirmed?: boolean; testId?: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span data-testid={testId} className={confirmed ? `${styles.figureValue} ${styles.confirmed}` : styles.figureValue}>
        <RialAmount value={value} />{' '}
      </span>
    </div>
  );
}

/**
 * Typed by badge kind, so a new kind does not compile until it has a look here.
 */
const BADGE_LOOKS: Record<ReceiptBadge['kind'], string> = {
  confirmed: styles.confirmedBadge,
  review: styles.reviewBadge,
  refused: styles.refusedBadge,
};

/**
 * Without receipts the headings are left out, but the dividing line is still drawn.
 */
function Receipts({ receipts }: { receipts: readonly send_tr[] }) {
  return (
    <div>
      {receipts.length > 0 && (
        <div className={styles.headings}>
          {RECEIPT_HEADINGS.map((heading) => (
            <span key={heading} className={styles.cell}>
              {heading}
            </span>
          ))}
        </div>
      )}
      <div className={styles.line} />
      {receipts.map((r, i) => {
        // A status may give no badge; its cell is still rendered, empty, so the row keeps its
        // three columns.
        const badge = receiptBadge(r.status);
        return (
          <div key={i} data-testid="receipt" className={styles.receipt}>
            <span className={styles.cell}>{jalaliDateTime(r.time)}</span>
            <span className={styles.cell}>
              <RialAmount value={r.amount} />{' '}
            </span>
            <span className={styles.cell}>
              {badge && <span className={`${styles.badge} ${BADGE_LOOKS[badge.kind]}`}>{badge.label}</span>}
            </span>
          </div>
        );
      })}
    </div>
  );
}
