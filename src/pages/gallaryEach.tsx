import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { APIService } from '../apiService';
import {
  BUY,
  CANCEL,
  CONFIRM_PURCHASE,
  HOLD_HINT,
  MAKING_CHARGE,
  OUT_OF_STOCK,
  PRICE,
  PURCHASE_TERMS,
  PURCHASE_UNKNOWN,
  SOLD_OUT,
  VAT,
  WEIGHT,
} from '../gallery/texts';
import { HoldToConfirm } from '../gallery/timers';
import { useGalleryItem } from '../hooks/useGalleryItem';
import { IN_STOCK, type Product } from '../models/gallaryModel';
import { sheetRoute, useEntry, useNav } from '../nav';
import { GRAM, outcomeMessage, UNDERSTOOD_PLAIN } from '../texts';
import { Button } from '../widgets/button';
import { GalleryItem } from '../widgets/galleryItem';
import { showMessageSheet } from '../widgets/messageSheet';
import { price as Price } from '../widgets/priceText';
import { SheetFrame } from '../widgets/sheetFrame';
import { useBusyCall } from '../widgets/useBusyCall';
import { ACCEPTED } from '../models/loginModel';
import styles from './gallaryEach.module.css';

const CONFIRMED = 'confirmed';

/** One gallery item, sold as one piece after a held confirmation. */
function GallaryEach({ id, product }: { id: number; product: Product }) {
  const nav = useNav();
  const entry = useEntry();
  const [api] = useState(() => new APIService());
  const call = useCallback((token: string, itemId: number) => api.get_buy_page_gallary_each(token, itemId), [api]);
  const load = useGalleryItem(call, id, product);
  const { item, token } = load;
  const purchase = useBusyCall();

  const buy = async (itemId: number) => {
    // The id of a failed item request; nothing is ever bought under it.
    if (itemId === 0 || entry.signal.aborted) return;
    let sent = false;
    const answer = await purchase.run(
      'buying the gallery item',
      () => {
        sent = true;
        return api.buyGallaryAccept(token, itemId);
      },
      // The outcome is said below: a failed call may still have bought the item.
      { quiet: true },
    );
    // Not sent while another purchase is on its way; nothing is said for a screen that was left.
    if (!sent || entry.signal.aborted) return;
    const caught = answer === undefined || APIService.failed(answer);
    const text = caught ? PURCHASE_UNKNOWN : outcomeMessage(answer);
    const bought = !caught && answer.error === ACCEPTED;
    await showMessageSheet(nav, { text, buttons: [{ label: UNDERSTOOD_PLAIN }] });
    if (bought && !entry.signal.aborted) entry.close();
  };

  const sheetOpen = useRef(false);
  const tapBuy = async () => {
    // A second tap before the sheet is drawn opens no second sheet.
    if (purchase.busy || sheetOpen.current) return;
    if (item.status !== IN_STOCK) {
      void showMessageSheet(nav, { text: OUT_OF_STOCK });
      return;
    }
    const itemId = item.id;
    sheetOpen.current = true;
    const outcome = await nav.push(sheetRoute(<PurchaseSheet />, { height: 560 }));
    sheetOpen.current = false;
    // Sent only when the hold ran to its end while the sheet and this screen were still there.
    if (outcome === CONFIRMED) void buy(itemId);
  };

  const inStock = item.status === IN_STOCK;
  const buying = purchase.busy === 1;
  return (
    <GalleryItem
      load={load}
      rows={[
        { label: WEIGHT, value: `${item.weight} ${GRAM} ` },
        { label: MAKING_CHARGE, value: `${item.ojrat}%` },
        { label: VAT, value: `${item.vat}%` },
        { label: PRICE, value: <Price value={String(item.price)} /> },
      ]}
      action={
        <Button
          onClick={() => void tapBuy()}
          disabled={item.id === 0}
          aria-busy={buying || undefined}
          className={inStock ? `${styles.buy} ${styles.inStock}` : styles.buy}
        >
          {inStock ? BUY : SOLD_OUT}
        </Button>
      }
    />
  );
}

export const gallaryEach = GallaryEach;

/**
 * The purchase sheet: the terms, then "تایید خرید", which confirms only when held — a long
 * press, then 3 s while the bar fills. The sheet closes itself with the confirmation; released
 * early, dismissed or left, it confirms nothing.
 */
function PurchaseSheet() {
  const { close, signal } = useEntry();
  const [held, setHeld] = useState(false);
  const closeSheet = useRef(close);
  closeSheet.current = close;
  const hold = useRef<HoldToConfirm | null>(null);
  // Made per mount, so that StrictMode's second mount gets a live one; disposed on unmount and
  // as soon as the sheet starts to leave (dismissed, back, the screen closed under it).
  useEffect(() => {
    const h = new HoldToConfirm({
      onHoldStart: () => setHeld(true),
      onReset: () => setHeld(false),
      onComplete: () => {
        if (!signal.aborted) closeSheet.current(CONFIRMED);
      },
    });
    hold.current = h;
    const stop = () => h.dispose();
    signal.addEventListener('abort', stop);
    return () => {
      h.dispose();
      signal.removeEventListener('abort', stop);
      if (hold.current === h) hold.current = null;
    };
  }, [signal]);

  const keyDown = (e: KeyboardEvent) => {
    if ((e.key === ' ' || e.key === 'Enter') && !e.repeat) {
      e.preventDefault();
      hold.current?.press();
    }
  };
  const keyUp = (e: KeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') hold.current?.release();
  };

  return (
    <SheetFrame>
      {PURCHASE_TERMS.map((term) => (
        <p key={term} className={styles.term}>
          {term}
        </p>
      ))}
      <p className={styles.holdHint}>{HOLD_HINT}</p>
      <Button
        data-testid="hold-to-buy"
        onPointerDown={(e) => {
          if (e.button === 0) hold.current?.press();
        }}
        onPointerUp={() => hold.current?.release()}
        onPointerLeave={() => hold.current?.release()}
        onPointerCancel={() => hold.current?.release()}
        onKeyDown={keyDown}
        onKeyUp={keyUp}
        onBlur={() => hold.current?.release()}
        onContextMenu={(e) => e.preventDefault()}
        className={styles.hold}
      >
        <span aria-hidden data-testid="hold-bar" data-held={held} className={styles.holdBar} />
        <span className={styles.holdLabel}>{CONFIRM_PURCHASE}</span>
      </Button>
      <Button variant="sheet" onClick={() => close()} className={styles.cancel}>
        {CANCEL}
      </Button>
    </SheetFrame>
  );
}
