import type { KeyValueStore } from '../types';

/** Preferences in localStorage, so they survive reloads; memory only where storage is refused. */
export class WebStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  constructor(private readonly prefix = 'virloman.') {}

  private storage(): Storage | undefined {
    try {
      return window.localStorage;
    } catch {
      return undefined;
    }
  }

  async get(key: string): Promise<string | null> {
    const s = this.storage();
    try {
      if (s) return s.getItem(this.prefix + key);
    } catch {
      // fall through to memory
    }
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    try {
      this.storage()?.setItem(this.prefix + key, value);
    } catch {
      // quota or private mode: the memory copy serves this session
    }
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    try {
      this.storage()?.removeItem(this.prefix + key);
    } catch {
      // nothing stored
    }
  }
}
