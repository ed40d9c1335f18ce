import { registerPlugin } from '@capacitor/core';
import type { SmsRetriever } from '../types';

// The app's own Android plugin over Google's SMS Retriever: it hears only messages that carry
// this app's hash, so the app needs no permission to read SMS.
interface SmsRetrieverPlugin {
  getAppSignature(): Promise<{ signature: string }>;
  /** Resolves with the next hash-bound message, or null on the retriever's time-out. */
  start(): Promise<{ message: string | null }>;
  stop(): Promise<void>;
}

const Plugin = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

export function capacitorSmsRetriever(): SmsRetriever {
  return {
    async getAppSignature() {
      return (await Plugin.getAppSignature()).signature;
    },
    async nextMessage(signal) {
      if (signal?.aborted) return null;
      const aborted = new Promise<null>((resolve) =>
        signal?.addEventListener(
          'abort',
          () => {
            void Plugin.stop().catch(() => {});
            resolve(null);
          },
          { once: true },
        ),
      );
      const heard = Plugin.start().then(
        (r) => r.message ?? null,
        () => null,
      );
      return Promise.race([heard, aborted]);
    },
  };
}
