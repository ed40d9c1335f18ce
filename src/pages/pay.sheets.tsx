// The two sheets of a new receipt on the payment screen: its amount, then the picked photo to
// check before it is sent. Both read the screen's receipt and busy flag, being drawn in
// entries of their own.
import { useEffect, useMemo } from 'react';
import { type SharedValue, useShared } from '../hooks/sharedValue';
import { useObjectUrl } from '../hooks/useObjectUrl';
import { useEntry } from '../nav';
import type { PickedImage } from '../platform';
import { CANCEL, RIAL } from '../texts';
import { amountShown, amountWordsLine } from '../wallet/amount';
import { AMOUNT_PREFIX, PICK_RECEIPT, PICKED_PHOTO, PREVIEW_NOTE, RECEIPT_AMOUNT_HINT, SEND_PICKED } from '../wallet/texts';
import { AmountField, AmountWords } from '../widgets/amountField';
import { Button } from '../widgets/button';
import { SheetFrame } from '../widgets/sheetFrame';
import styles from './pay.sheets.module.css';

export interface Receipt {
  /** The receipt amount's digit text. */
  digits: string;
  /** The words line, empty until the field first changes. */
  words: string;
  photo: PickedImage | null;
}

interface ReceiptSheetProps {
  receipt: SharedValue<Receipt>;
  uploading: SharedValue<boolean>;
  /** Hands the screen this sheet's closer, so that a taken receipt can spend it. */
  onOpen: (close: () => void) => void;
}

function useSheetHandle(onOpen: (close: () => void) => void) {
  const entry = useEntry();
  useEffect(() => {
    onOpen(entry.close);
  }, [entry, onOpen]);
  return entry;
}

export function AmountSheet({ receipt, uploading, onPick, onOpen }: ReceiptSheetProps & { onPick: () => Promise<void> }) {
  useSheetHandle(onOpen);
  const { digits, words } = useShared(receipt);
  const busy = useShared(uploading);
  return (
    <SheetFrame form>
      <AmountWords words={words} testId="receipt-words" className={styles.words} />
      <AmountField
        digits={digits}
        onDigits={(d) => receipt.set({ ...receipt.value, digits: d, words: amountWordsLine(d) })}
        hint={RECEIPT_AMOUNT_HINT}
        autoFocus
      />
      <Button variant="filled" busy={busy} onClick={() => void onPick()} className={styles.pick}>
        {PICK_RECEIPT}
      </Button>
    </SheetFrame>
  );
}

export function PreviewSheet({ receipt, uploading, onSend, onOpen }: ReceiptSheetProps & { onSend: () => Promise<void> }) {
  const entry = useSheetHandle(onOpen);
  const { digits, photo } = useShared(receipt);
  const busy = useShared(uploading);
  return (
    <SheetFrame form>
      <p data-testid="preview-amount" className={styles.amount}>
        {AMOUNT_PREFIX}
        <bdi dir="ltr">{amountShown(digits)}</bdi> {RIAL}
      </p>
      <p className={styles.note}>{PREVIEW_NOTE}</p>
      <div className={styles.preview}>
        <div className={styles.buttons}>
          <Button variant="filled" busy={busy} onClick={() => void onSend()}>
            {SEND_PICKED}
          </Button>
          {!busy && (
            <Button variant="filled" onClick={() => entry.close()} className={styles.cancel}>
              {CANCEL}
            </Button>
          )}
        </div>
        {photo && <Photo photo={photo} />}
      </div>
    </SheetFrame>
  );
}

/** The picked photo from memory; its address is let go when it is no longer drawn. */
function Photo({ photo }: { photo: PickedImage }) {
  const blob = useMemo(() => new Blob([photo.bytes as BlobPart], { type: photo.mimeType }), [photo]);
  const url = useObjectUrl(blob);
  if (url === undefined) return null;
  return <img src={url} alt={PICKED_PHOTO} className={styles.photo} />;
}
