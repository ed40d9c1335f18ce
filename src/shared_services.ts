// What the app remembers between runs, over the device's key-value stores. Every store gets a
// write-through cache: a write is visible to the next read at once, whether or not anybody
// waited for it to be saved. The login token is a secret and lives in secure storage.
import { log } from './log';
import type { loginModel } from './models/loginModel';
import { platform, type KeyValueStore } from './platform';

const TOKEN = 'login_details';

// Keyed by the store itself, so that a newly installed platform (tests install a fresh fake
// before each test) starts with an empty cache.
const caches = new WeakMap<KeyValueStore, Map<string, string | null>>();

function cacheOf(store: KeyValueStore): Map<string, string | null> {
  let cache = caches.get(store);
  if (!cache) {
    cache = new Map();
    caches.set(store, cache);
  }
  return cache;
}

const preferences = () => platform().preferences;
const secure = () => platform().secureStorage;

async function readText(store: KeyValueStore, key: string): Promise<string | null> {
  const cache = cacheOf(store);
  if (cache.has(key)) return cache.get(key) ?? null;
  const value = await store.get(key);
  // A write made while the store was being read is newer than what the store gave.
  if (!cache.has(key)) cache.set(key, value);
  return cache.get(key) ?? null;
}

// Views that show a stored value (the avatar) follow its writes: a sign-out made on a screen
// above them empties what they show, not only what the next screen reads.
const watchers = new Map<string, Set<() => void>>();

/** Updates the cache now, tells the key's watchers when the value changed, and returns the store's write. */
function writeText(store: KeyValueStore, key: string, value: string): Promise<void> {
  const cache = cacheOf(store);
  const changed = cache.get(key) !== value;
  cache.set(key, value);
  if (changed) for (const listener of [...(watchers.get(key) ?? [])]) listener();
  return store.set(key, value);
}

/** A write that nobody waits for; a failure to save is logged, not thrown into the void. */
function startWrite(store: KeyValueStore, key: string, value: string): void {
  writeText(store, key, value).catch((e: unknown) => log.failure(`saving "${key}"`, e));
}

function integerText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value === 0 ? 0 : value);
}

/** A stored integer, or null when absent (or not an integer, which only a damaged store holds). */
async function readInt(key: string): Promise<number | null> {
  const text = await readText(preferences(), key);
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

function writeInt(key: string, value: number): Promise<void> {
  return writeText(preferences(), key, integerText(value));
}

/** The stored values whose writes can be watched. */
export type WatchedKey = 'profile';

export class SharedService {
  /** Calls `listener` after each write that changes the value under `key`; gives the function that stops it. */
  static watch(key: WatchedKey, listener: () => void): () => void {
    let set = watchers.get(key);
    if (!set) {
      set = new Set();
      watchers.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  static async getToken(): Promise<string> {
    return (await readText(secure(), TOKEN)) ?? '';
  }

  /** The login token when it has been read or written already in this run (no store access). */
  static cachedToken(): string | undefined {
    const cache = cacheOf(secure());
    return cache.has(TOKEN) ? (cache.get(TOKEN) ?? '') : undefined;
  }

  static async getFCM(): Promise<string> {
    return (await readText(preferences(), 'FCM')) ?? '';
  }

  static async getReferCode(): Promise<string> {
    return (await readText(preferences(), 'refer')) ?? '';
  }

  /** The avatar address straight from "profile"; null when nothing was stored. */
  static async getProfile(): Promise<string | null> {
    return readText(preferences(), 'profile');
  }

  static async getRoles(): Promise<number> {
    return (await readInt('roles')) ?? 0;
  }

  static async getNews(): Promise<number> {
    return (await readInt('news')) ?? 0;
  }

  static async getTickets(): Promise<number> {
    return (await readInt('tickets')) ?? 0;
  }

  static async getCredit(): Promise<number> {
    return (await readInt('credit')) ?? 0;
  }

  /** The bottom navigator's badge: 0 without "news"; "news" alone without "tickets"; else both. */
  static async getNewsTickets(): Promise<number> {
    const news = await readInt('news');
    if (news === null) return 0;
    const tickets = await readInt('tickets');
    return tickets === null ? news : news + tickets;
  }

  static async setFCM(token: string): Promise<string> {
    await writeText(preferences(), 'FCM', token);
    return '0';
  }

  static async setProfile(address: string): Promise<void> {
    await writeText(preferences(), 'profile', address);
  }

  static async setReferCode(code: string): Promise<void> {
    await writeText(preferences(), 'refer', code);
  }

  static setCredit(credit: number): Promise<void> {
    return writeInt('credit', credit);
  }

  static async setRolesNum(roles: number): Promise<void> {
    await writeInt('roles', roles);
  }

  static async setNumTickets(count: number): Promise<void> {
    await writeInt('tickets', count);
  }

  static async setNumNews(count: number): Promise<void> {
    await writeInt('news', count);
  }

  static async setPayNum(count: number): Promise<void> {
    await writeInt('payNum', count);
  }

  /** Stores the record's token as the login token; completes when that write completes. */
  static setLoginDetails(model: loginModel, username: string, remember: boolean): Promise<void> {
    if (remember) {
      startWrite(preferences(), 'remeber', 'false');
      startWrite(preferences(), 'username', username);
      startWrite(preferences(), 'pass', '');
    }
    // A record without a token stores the signed-out state, never the word "undefined".
    return writeText(secure(), TOKEN, model.token ?? '');
  }

  /** Signs out: empties the login token, the avatar address and the phone; nothing else changes. */
  static async logout(): Promise<void> {
    await writeText(secure(), TOKEN, '');
    await Promise.all([writeText(preferences(), 'profile', ''), writeText(preferences(), 'username', '')]);
  }

  /**
   * The sign-out that an answer asks for. It happens only while the stored token is still
   * the one that the answer's request sent, so a late answer to a request made before a new
   * sign-in cannot sign the new customer out. Without a request token it signs out as asked.
   * Resolves true when it signed out.
   */
  static async logoutIfCurrent(requestToken?: string): Promise<boolean> {
    if (requestToken !== undefined && (await SharedService.getToken()) !== requestToken) return false;
    // No wait between the check above and the token write inside logout().
    await SharedService.logout();
    return true;
  }

  /** One ticket answer was read: the counter drops by one unless it is absent or 0. */
  static async setNumTicketNew(): Promise<number> {
    const tickets = await readInt('tickets');
    if (tickets !== null && tickets > 0) {
      startWrite(preferences(), 'tickets', integerText(tickets - 1));
      return tickets - 1;
    }
    return 0;
  }
}
