// Card-to-card payment of a payable top-up request: how much is paid, where to pay, the
// receipts sent, and a new receipt (its amount and a photo from the gallery) uploaded once.
// The photo stays in memory and is dropped once it is sent and when the screen closes.
import { createElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { jalaliDateTime } from '../format/jalali';
import { groupByThree } from '../format/grouping';
import { SharedFlag, SharedValue, useShared } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import { log } from '../log';
import type { send_tr } from '../models/balanceModel';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { platform, type PickedImage } from '../platform';
import { REQUEST_FAILED } from '../texts';
import {
  MINT,
  GREEN,
  GREY_LIGHT,
  GREY_TEXT,
  ORANGE,
  SOFT_RED,
  AMBER_LIGHT,
  MATERIAL_GREEN,
  RING_START,
  TEAL,
  TILE,
  WHITE,
  black,
} from '../theme/colors';
import { amountShown, amountValue, amountWordsLine } from '../wallet/amount';
import { groupByFour } from '../wallet/card';
import { confirmedSum, percentLabel, receiptBadge, ringValue, type ReceiptBadge } from '../wallet/payment';
import { ActionButton } from '../widgets/actionButton';
import { AmountField } from '../widgets/amountField';
import { mainNavigator } from '../widgets/mainNavigator';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageBar } from '../widgets/pageBar';
import { SheetFrame } from '../widgets/sheetFrame';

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
  receipts: readonly send_tr[];
}

/** What the screen hands back when a receipt was taken: its opener closes as well. */
export type PayResult = 'uploaded';

export const EMPTY_RECEIPT_AMOUNT = 'لطفا مبلغ رسید را با دقت وارد کنید!';
export const UPLOADED =
  'آپلود با موفقیت انجام شد. پس از بررسی واحد حسابداری، نتیجه از طریق پیامک به شما اعلام خواهد شد.';
export const COPIED = ' با موفقیت کپی شد!';
export const COPY_FAILED = 'کپی انجام نشد. لطفا دوباره تلاش کنید.';
export const PICK_FAILED = 'انتخاب تصویر ممکن نشد. لطفا دوباره تلاش کنید.';

interface Receipt {
  /** The receipt amount's digit text. */
  digits: string;
  /** The words line, empty until the field first changes. */
  words: string;
  photo: PickedImage | null;
}

function Pay({ amount, cardName, card, shaba, id, percent, receipts }: PayProps) {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  const [receipt] = useState(() => new SharedValue<Receipt>({ digits: '', words: '', photo: null }));
  const [uploading] = useState(() => new SharedFlag());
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

  const pick = async () => {
    if (receipt.value.digits === '') {
      haptic();
      void showMessageSheet(nav, { text: EMPTY_RECEIPT_AMOUNT });
      return;
    }
    if (uploading.value) return;
    let photo: PickedImage | null;
    try {
      photo = await platform().imagePicker.pickImage();
    } catch (e) {
      log.failure('picking the receipt photo', e);
      void showMessageSheet(nav, { text: PICK_FAILED });
      return;
    }
    if (screen.signal.aborted) return;
    receipt.set({ ...receipt.value, photo });
    void nav.push(
      sheetRoute(createElement(PreviewSheet, { receipt, uploading, onSend: send, onOpen: (close: () => void) => (sheets.current.preview = close) }), {
        height: Math.round(window.innerHeight * 0.8),
      }),
    );
  };

  const send = async () => {
    const { photo, digits } = receipt.value;
    if (!photo || uploading.value) return;
    const answer = await uploading.during('uploading the receipt', async () => api.uploadImage(await storedToken(), photo.bytes, amountValue(digits), id));
    if (screen.signal.aborted) return;
    if (answer === 'success') {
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
      sheetRoute(createElement(AmountSheet, { receipt, uploading, onPick: pick, onOpen: (close: () => void) => (sheets.current.amount = close) }), {
        height: Math.round((window.innerHeight * 2) / 3),
      }),
    );
  };

  const confirmed = confirmedSum(receipts);

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <PageBar title="کارت به کارت" centred />
      <div style={{ position: 'absolute', top: 56, right: 0, left: 0, bottom: 95, overflowY: 'auto' }}>
        <div style={{ padding: '10px 20px 30px', display: 'flex', flexDirection: 'column', gap: 14 }}>
          <Ring percent={percent} />
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <Figure label="میزان درخواستی برای واریز" value={amount} />
            <div style={{ width: 1, background: GREY_LIGHT }} />
            <Figure label="میزان واریز تایید شده" value={String(confirmed)} color={GREEN} testId="confirmed-sum" />
          </div>
          <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: black(0.7) }}>
            شما می توانید مبلغ را در چند مرحله، واریز کنید. به همین منظور لطفا مبلغ را به درستی در زمان ارسال رسید وارد کنید.
          </p>
          <CopyBox text={groupByFour(card)} action="کپی شماره کارت" onCopy={() => copy(card)} />
          <CopyBox text={shaba} action="کپی شماره شبا" onCopy={() => copy(shaba)} />
          <p style={{ margin: 0, fontSize: 14 }}>{`به نام  ${cardName}`}</p>
          <ActionButton onPress={openAmountSheet}>ارسال رسید</ActionButton>
          <Receipts receipts={receipts} />
        </div>
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

export const pay = Pay;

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
        label: 'بازگشت به صفحه اصلی',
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

function Ring({ percent }: { percent: number }) {
  const target = ringValue(percent);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (target === 0) return;
    const duration = (FULL_RANGE_MS * target) / 100;
    let frame = 0;
    const begin = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - begin) / duration);
      setShown(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const paint =
    shown >= 100
      ? MATERIAL_GREEN
      : `conic-gradient(from 0deg, ${RING_START} 0%, ${MATERIAL_GREEN} ${shown}%, ${GREY_LIGHT} ${shown}%, ${GREY_LIGHT} 100%)`;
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

function Figure({ label, value, color = black(0.87), testId }: { label: string; value: string; color?: string; testId?: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '0 6px' }}>
      <span style={{ fontSize: 12, color: GREY_TEXT, textAlign: 'center' }}>{label}</span>
      <span data-testid={testId} style={{ fontSize: 15, color }}>
        <bdi dir="ltr">{groupByThree(value)}</bdi> ریال{' '}
      </span>
    </div>
  );
}

function CopyBox({ text, action, onCopy }: { text: string; action: string; onCopy: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, background: TILE, borderRadius: 10, padding: '10px 14px' }}>
      <bdi dir="ltr" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: 15, wordBreak: 'break-all' }}>
        {text}
      </bdi>
      <span style={{ width: 1, alignSelf: 'stretch', background: GREY_TEXT }} />
      <button type="button" onClick={onCopy} style={plain}>
        {action}
      </button>
    </div>
  );
}

const BADGE_COLORS: Record<ReceiptBadge['kind'], { color: string; background: string }> = {
  confirmed: { color: TEAL, background: MINT },
  review: { color: WHITE, background: AMBER_LIGHT },
  refused: { color: WHITE, background: SOFT_RED },
};

function Receipts({ receipts }: { receipts: readonly send_tr[] }) {
  const cell: CSSProperties = { flex: 1, textAlign: 'center', fontSize: 12 };
  return (
    <div>
      {receipts.length > 0 && (
        <div style={{ display: 'flex', padding: '6px 0', color: GREY_TEXT }}>
          <span style={cell}>تاریخ</span>
          <span style={cell}>مبلغ واریز</span>
          <span style={cell}>وضعیت بررسی</span>
        </div>
      )}
      <div style={{ height: 1, background: GREY_LIGHT }} />
      {receipts.map((r, i) => {
        const badge = receiptBadge(r.status);
        return (
          <div key={i} data-testid="receipt" style={{ display: 'flex', alignItems: 'center', minHeight: 30 }}>
            <span style={cell}>{jalaliDateTime(r.time)}</span>
            <span style={cell}>
              <bdi dir="ltr">{groupByThree(String(r.amount))}</bdi> ریال{' '}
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

function useSheetHandle(onOpen: (close: () => void) => void) {
  const entry = useEntry();
  useEffect(() => {
    onOpen(entry.close);
  }, [entry, onOpen]);
  return entry;
}

function AmountSheet({
  receipt,
  uploading,
  onPick,
  onOpen,
}: {
  receipt: SharedValue<Receipt>;
  uploading: SharedFlag;
  onPick: () => Promise<void>;
  onOpen: (close: () => void) => void;
}) {
  useSheetHandle(onOpen);
  const { digits, words } = useShared(receipt);
  const busy = useShared(uploading);
  return (
    <SheetFrame form>
      <p data-testid="receipt-words" style={{ margin: '0 0 14px', minHeight: 22, textAlign: 'center', color: GREY_TEXT, fontSize: 14 }}>
        {words}
      </p>
      <AmountField
        digits={digits}
        onDigits={(d) => receipt.set({ ...receipt.value, digits: d, words: amountWordsLine(d) })}
        hint="مبلغ واریزی این رسید"
        autoFocus
      />
      <ActionButton busy={busy} style={{ marginTop: 20 }} onPress={() => void onPick()}>
        انتخاب فیش از گالری
      </ActionButton>
    </SheetFrame>
  );
}

function PreviewSheet({
  receipt,
  uploading,
  onSend,
  onOpen,
}: {
  receipt: SharedValue<Receipt>;
  uploading: SharedFlag;
  onSend: () => Promise<void>;
  onOpen: (close: () => void) => void;
}) {
  const entry = useSheetHandle(onOpen);
  const { digits, photo } = useShared(receipt);
  const busy = useShared(uploading);
  return (
    <SheetFrame form>
      <p data-testid="preview-amount" style={{ margin: '0 0 8px', fontSize: 15 }}>
        مبلغ: <bdi dir="ltr">{amountShown(digits)}</bdi> ریال
      </p>
      <p style={{ margin: '0 0 14px', fontSize: 12, color: GREY_TEXT, textAlign: 'justify' }}>
        رسید انتخاب شما در پایین نمایش داده شده است. پس از بررسی رسید و بررسی صحت ان بر روی  و ارسال رسید واریز کلیک کنید در غیر این صورت لغو را بزنید.
      </p>
      <div style={{ display: 'flex', gap: 14, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <ActionButton busy={busy} onPress={() => void onSend()}>
            تایید و ارسال رسید
          </ActionButton>
          {!busy && (
            <ActionButton background={ORANGE} onPress={() => entry.close()}>
              لغو
            </ActionButton>
          )}
        </div>
        {photo && <Photo photo={photo} />}
      </div>
    </SheetFrame>
  );
}

/** The picked photo from memory; its address is let go when it is no longer drawn. */
function Photo({ photo }: { photo: PickedImage }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(new Blob([photo.bytes as BlobPart], { type: photo.mimeType }));
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [photo]);
  if (url === null) return null;
  return (
    <img
      src={url}
      alt="رسید انتخاب شده"
      // The whole receipt fits the box, whatever its shape, so that it can be checked before it is sent.
      style={{ width: '40vw', maxWidth: 200, aspectRatio: '1 / 2', objectFit: 'contain', background: TILE, borderRadius: 8, flex: 'none' }}
    />
  );
}

const plain: CSSProperties = {
  flex: 'none',
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  fontSize: 13,
  color: black(0.87),
  cursor: 'pointer',
};

