// Card-to-card payment of a payable top-up request: how much is paid, where to pay, the
// receipts sent, and a new receipt (its amount and a photo from the gallery) uploaded once.
// The photo stays in memory and is dropped once it is sent and when the screen closes.
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { APIService } from '../apiService';
import { jalaliDateTime } from '../format/jalali';
import { groupByThree } from '../format/grouping';
import { SharedValue } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import { log } from '../log';
import type { send_tr } from '../models/balanceModel';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { platform, type PickedImage } from '../platform';
import { BACK_HOME, PICK_FAILED, REQUEST_FAILED, RIAL } from '../texts';
import {
  MINT,
  GREEN,
  GREY_LIGHT,
  GREY_TEXT,
  SOFT_RED,
  AMBER_LIGHT,
  MATERIAL_GREEN,
  RING_START,
  TEAL,
  WHITE,
  black,
} from '../theme/colors';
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
import { ActionButton } from '../widgets/actionButton';
import { CopyBox } from '../widgets/infoRow';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { useBusyCall } from '../widgets/useBusyCall';
import { AmountSheet, PreviewSheet, type Receipt } from './pay.sheets';
import { PageBar } from '../widgets/pageBar';

export interface PayProps {
  /** The requested amount, whole rials in decimal digits. */
  amount: string;
  cardName: string;
  /**
   * Bare digits: grouping is applied for display only, and the copy button passes this value on
   * unchanged.
   */
  card: string;
  shaba: string;
  /** The request's id, sent back with each receipt. */
  id: string;
  /** Share of the request already paid, in percent. */
  percent: number;
  /**
   * Drawn as given. A receipt sent from this screen is not added here; the screen closes with a
   * result instead.
   */
  receipts: readonly send_tr[];
}

/** What the screen hands back when a receipt was taken: its opener closes as well. */
export type PayResult = 'uploaded';

/**
 * A new receipt moves through `openAmountSheet`, `pick` and `send`, each started from the sheet
 * the one before it opened. What they share lives in `receipt`, `upload.flag` and `sheets`, not in
 * React state, so a handler handed to a sheet when it was pushed still reads current values.
 */
function Pay({ amount, cardName, card, shaba, id, percent, receipts }: PayProps) {
  const nav = useNav();
  // This screen's own entry: its signal tells the async steps that the screen has closed, and its
  // `close` carries the result to the opener.
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  // Made once for the life of the screen. The sheets subscribe to it, since a new render of this
  // component would not change the props they were pushed with.
  const [receipt] = useState(() => new SharedValue<Receipt>({ digits: '', words: '', photo: null }));
  // The sheets show the upload's spinner; the screen says its own failure.
  const upload = useBusyCall();
  // Each sheet puts its closer here once it is mounted; opening a sheet again replaces the earlier
  // closer.
  const sheets = useRef<{ amount?: () => void; preview?: () => void }>({});

  // The photo goes with the screen.
  useEffect(() => () => receipt.set({ ...receipt.value, photo: null }), [receipt]);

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

  // Checks the amount, asks the gallery, then stores the photo and opens the preview. A failed
  // pick leaves the stored receipt as it was.
  const pick = async () => {
    if (receipt.value.digits === '') {
      haptic();
      void showMessageSheet(nav, { text: EMPTY_RECEIPT_AMOUNT });
      return;
    }
    // While an upload runs, another pick would swap the photo under it and stack a second preview.
    if (upload.flag.value) return;
    let photo: PickedImage | null;
    try {
      // Null means nothing was picked. It is stored like a photo, and the preview then opens
      // without an image.
      photo = await platform().imagePicker.pickImage();
    } catch (e) {
      log.failure('picking the receipt photo', e);
      void showMessageSheet(nav, { text: PICK_FAILED });
      return;
    }
    // The gallery can outlast the screen. Going on would put a photo back after the cleanup had
    // dropped it, and open a sheet for a closed screen.
    if (screen.signal.aborted) return;
    // Set before the push, so the preview's first draw already has the photo.
    receipt.set({ ...receipt.value, photo });
    void nav.push(
      sheetRoute(createElement(PreviewSheet, { receipt, uploading: upload.flag, onSend: send, onOpen: (close: () => void) => (sheets.current.preview = close) }), {
        height: Math.round(window.innerHeight * 0.8),
      }),
    );
  };

  const send = async () => {
    // Read once at the start, so the amount and the photo sent belong together whatever changes
    // during the upload.
    const { photo, digits } = receipt.value;
    if (!photo || upload.flag.value) return;
    // `run` gives undefined when the call fails; `quiet` leaves the telling to the message at the
    // end of this method.
    const answer = await upload.run('uploading the receipt', async () => api.uploadImage(await storedToken(), photo.bytes, amountValue(digits), id), {
      quiet: true,
    });
    // With the screen gone there is nothing left to close and nobody to tell.
    if (screen.signal.aborted) return;
    if (answer === 'success') {
      // Closes from the top of the stack down, then drops the photo. By the message's button it
      // runs twice, once before the screen closes and again when the message promise settles, so
      // every step in it must bear repeating.
      const spend = () => {
        sheets.current.preview?.();
        sheets.current.amount?.();
        receipt.set({ ...receipt.value, photo: null });
      };
      // The receipt is taken: its preview and amount sheets are spent however the message is
      // put away; its button takes the customer back past the wallet as well.
      void showUploaded(nav, () => {
        spend();
        // Comes after the sheets are closed, since they lie above this screen. `satisfies` has the
        // compiler check the literal against the type openers rely on.
        screen.close('uploaded' satisfies PayResult);
      }).then(spend);
      return;
    }
    // Anything else: the service's words, or the failure; the receipt may be sent again.
    void showMessageSheet(nav, { text: answer === undefined || answer.trim() === '' ? REQUEST_FAILED : answer });
  };

  const openAmountSheet = () => {
    void nav.push(
      sheetRoute(createElement(AmountSheet, { receipt, uploading: upload.flag, onPick: pick, onOpen: (close: () => void) => (sheets.current.amount = close) }), {
        height: Math.round((window.innerHeight * 2) / 3),
      }),
    );
  };

  // Receipts of 20,000,000 confirmed, 10,000,000 under review and 5,000,000 refused give
  // 20,000,000.
  const confirmed = confirmedSum(receipts);

  return (
    <PageFrame bar={<PageBar title={PAY_TITLE} centred />} navigator={0}>
      <div style={{ padding: '10px 20px 30px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <Ring percent={percent} />
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          <Figure label={REQUESTED_SUM} value={amount} />
          <div style={{ width: 1, background: GREY_LIGHT }} />
          <Figure label={CONFIRMED_SUM} value={String(confirmed)} color={GREEN} testId="confirmed-sum" />
        </div>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: black(0.7) }}>{PAY_IN_PARTS}</p>
        <CopyBox text={groupByFour(card)} action={COPY_CARD} onCopy={() => copy(card)} />
        <CopyBox text={shaba} action={COPY_SHEBA} onCopy={() => copy(shaba)} />
        <p style={{ margin: 0, fontSize: 14 }}>{cardHolder(cardName)}</p>
        <ActionButton onPress={openAmountSheet}>{SEND_RECEIPT}</ActionButton>
        <Receipts receipts={receipts} />
      </div>
    </PageFrame>
  );
}

/**
 * JSX takes a lowercase tag for an HTML element, so use this name with `createElement`.
 */
export const pay = Pay;

/**
 * Not awaited: a device that cannot vibrate is logged and never holds up the action it goes with.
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
        // The message closes first, being on top; `leave` then takes away what lies under it.
        onPress: ({ close }) => {
          close();
          leave();
        },
      },
    ],
  });
}

const RING_SIZE = 150;
const RING_STROKE = 20;
/** The ring fills the whole range in 3 s. */
const FULL_RANGE_MS = 3000;

/**
 * Animates the arc from 0 to its target, while the label shows the given percentage at once.
 */
function Ring({ percent }: { percent: number }) {
  const target = ringValue(percent);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // A zero target would make the duration 0, and dividing by it can give NaN for the arc.
    if (target === 0) return;
    // Time grows with the target, so the speed is constant: 30 percent takes 900 ms.
    const duration = (FULL_RANGE_MS * target) / 100;
    let frame = 0;
    const begin = performance.now();
    const step = (now: number) => {
      // Capped at 1, so a late frame lands on the target and not past it.
      const t = Math.min(1, (now - begin) / duration);
      setShown(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so this stops the loop on unmount or before a new target
    // starts its own.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  // Two stops at one position make a hard edge: at 30 the colour runs up to 30% and grey starts
  // right there. A full ring is one plain colour.
  const paint =
    shown >= 100
      ? MATERIAL_GREEN
      : `conic-gradient(from 0deg, ${RING_START} 0%, ${MATERIAL_GREEN} ${shown}%, ${GREY_LIGHT} ${shown}%, ${GREY_LIGHT} 100%)`;
  // 150 / 2 - 20 = 55: the mask hides everything within 54.5px of the centre and shows all from
  // 55px, the half pixel smoothing the inner edge.
  const inner = RING_SIZE / 2 - RING_STROKE;
  const mask = `radial-gradient(circle closest-side, transparent ${inner - 0.5}px, #000 ${inner}px)`;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
      style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, margin: '10px auto 0' }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: paint, mask, WebkitMask: mask }} />
      <span
        data-testid="paid-percent"
        dir="ltr"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20 }}
      >
        {percentLabel(percent)}
      </span>
    </div>
  );
}

/**
 * `value` is digit text. The `bdi` keeps the grouped number left to right within right-to-left
 * text.
 */
function Figure({ label, value, color = black(0.87), testId }: { label: string; value: string; color?: string; testId?: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '0 6px' }}>
      <span style={{ fontSize: 12, color: GREY_TEXT, textAlign: 'center' }}>{label}</span>
      <span data-testid={testId} style={{ fontSize: 15, color }}>
        <bdi dir="ltr">{groupByThree(value)}</bdi> {RIAL}{' '}
      </span>
    </div>
  );
}

/**
 * Keyed by the badge's kind, so a new kind without colours fails to compile.
 */
const BADGE_COLORS: Record<ReceiptBadge['kind'], { color: string; background: string }> = {
  confirmed: { color: TEAL, background: MINT },
  review: { color: WHITE, background: AMBER_LIGHT },
  refused: { color: WHITE, background: SOFT_RED },
};

/**
 * Heading and body cells share one flex style, which keeps the columns aligned. With no receipts
 * just the dividing line is drawn.
 */
function Receipts({ receipts }: { receipts: readonly send_tr[] }) {
  const cell: CSSProperties = { flex: 1, textAlign: 'center', fontSize: 12 };
  return (
    <div>
      {receipts.length > 0 && (
        <div style={{ display: 'flex', padding: '6px 0', color: GREY_TEXT }}>
          {RECEIPT_HEADINGS.map((heading) => (
            <span key={heading} style={cell}>
              {heading}
            </span>
          ))}
        </div>
      )}
      <div style={{ height: 1, background: GREY_LIGHT }} />
      {receipts.map((r, i) => {
        // A status without a badge, such as 4, leaves its cell empty but in place.
        const badge = receiptBadge(r.status);
        return (
          <div key={i} data-testid="receipt" style={{ display: 'flex', alignItems: 'center', minHeight: 30 }}>
            <span style={cell}>{jalaliDateTime(r.time)}</span>
            <span style={cell}>
              <bdi dir="ltr">{groupByThree(String(r.amount))}</bdi> {RIAL}{' '}
            </span>
            <span style={cell}>
              {badge && (
                <span style={{ ...BADGE_COLORS[badge.kind], borderRadius: 6, padding: '2px 8px', fontSize: 11 }}>{badge.label}</span>
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
}
