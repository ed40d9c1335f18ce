// Test helper of the verification stages: a new customer's sign-in record, the fake camera's
// handles, and what jsdom lacks for photos and in-memory addresses.
import { loginModel } from '../models/loginModel';
import { device } from './setup';

/** jsdom's Blob cannot read itself back, as browsers' can; this lends it `arrayBuffer` (the card photos are sent as base64). */
export function readableBlobs(): void {
  if (typeof Blob.prototype.arrayBuffer === 'function') return;
  const proto = Blob.prototype as { arrayBuffer?: () => Promise<ArrayBuffer> };
  proto.arrayBuffer = function arrayBuffer(this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}

export const CHAIN_PHONE = '09350001122';

/** The sign-in record of a new customer, as the code screen hands it on. */
export const newCustomerRecord = (): loginModel => Object.assign(new loginModel(), { token: 'chain-token', error: 'success', new_user: 1 });

/** The camera the screen opened last. */
export function lastCamera() {
  const cam = device.cameras[device.cameras.length - 1];
  if (!cam) throw new Error('no camera was opened');
  return cam;
}

/** Stands in for the browser's in-memory addresses (jsdom has none); yields those not yet freed. */
export function trackObjectUrls(): Set<string> {
  const live = new Set<string>();
  let n = 0;
  URL.createObjectURL = () => {
    const url = `blob:test/${++n}`;
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    live.delete(url);
  };
  return live;
}
