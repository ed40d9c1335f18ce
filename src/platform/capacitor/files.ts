/*
 * Stores documents through the Filesystem plugin and reads them back, turning bytes into base64 on
 * the way in because file data is handed over as text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { safeFileName } from '../fileNames';
import type { Files } from '../types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes an argument of the call and engines limit how many fit, so the bytes go in
  // slices of 32768: 70000 bytes make slices of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Documents in the app-private data folder, addressed by the URI that writing returns. */
export const capacitorFiles: Files = {
  async writeDocument(name, bytes) {
    const { uri } = await Filesystem.writeFile({ path: safeFileName(name), data: toBase64(bytes), directory: Directory.Data });
    return uri;
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile({ path });
    // The plugin gives base64 text on a device and may give a Blob on the web.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async deleteFile(path) {
    await Filesystem.deleteFile({ path });
  },
};
