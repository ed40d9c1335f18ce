// Test helper of the verification stages: a new customer of the sandbox, walked through the
// service's stages up to the one under test, and the fake camera's handles.
import { APIService } from '../../apiService';
import { sandbox } from '../../apiService.testSupport';
import { loginModel } from '../../models/loginModel';
import { device } from '../../test/setup';

/**
 * jsdom's Blob cannot read itself back, as browsers' can; this lends it `arrayBuffer` for the
 * test. (The service client's multipart body then no longer sends it: only for the card stage.)
 */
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
export const MELLI = '0654321876';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

export type Stage = 'code' | 'melli' | 'card' | 'info';

/** The sign-in record of a new customer whose stages up to `upTo` the service has taken. */
export async function chainCustomer(upTo: Stage = 'code'): Promise<loginModel> {
  const api = new APIService();
  await api.loginUser(CHAIN_PHONE);
  const record = await api.sendCodeToServer(CHAIN_PHONE, (await sandbox.info()).code);
  const token = record.token!;
  if (upTo === 'code') return record;
  await api.sendUserMelli(token, MELLI);
  if (upTo === 'melli') return record;
  const card = await api.uploadImageCards(token, PNG, PNG);
  if (upTo === 'card') return record;
  await api.sendUserAllInfo(token, card.name, card.family, card.father, card.birthdate, card.serial);
  return record;
}

/** A sign-in record that the service does not know, for screens whose answers are scripted. */
export const scriptedRecord = (): loginModel => Object.assign(new loginModel(), { token: 'chain-token', error: 'success', new_user: 1 });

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
