/*
 * Puts two storage plugins behind one key-value interface, so callers use the same three calls for
 * plain preferences and for keystore-backed secrets.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../types';

export const capacitorPreferences: KeyValueStore = {
  async get(key) {
    // Preferences wraps its answer in an object; `value` is null for an absent key, which is what
    // the interface promises.
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** Keystore-backed storage for secrets (the login token). */
export const capacitorSecureStorage: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
