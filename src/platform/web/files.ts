/*
 * Keeps written documents in a map for as long as the returned object lives, under the path that
 * writeDocument returns and that readFile and deleteFile expect.
 */
import type { Files } from '../types';
import { safeFileName } from '../fileNames';

/** The browser build keeps "documents" in memory for the session. */
export function memoryFiles(): Files {
  const files = new Map<string, Uint8Array>();
  return {
    async writeDocument(name, bytes) {
      const path = `/documents/${safeFileName(name)}`;
      // The copy keeps later changes to the caller's array out of the stored document.
      files.set(path, bytes.slice());
      return path;
    },
    async readFile(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no such file: ${path}`);
      return bytes;
    },
    async deleteFile(path) {
      files.delete(path);
    },
  };
}
