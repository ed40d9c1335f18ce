import { isExternalLink } from '../links';
import type { Clipboard, Haptics, ShareSheet, UrlLauncher } from '../types';

const vibration = { light: 10, medium: 20, heavy: 35 } as const;

export function webHaptics(): Haptics {
  return {
    async impact(style) {
      try {
        navigator.vibrate?.(vibration[style]);
      } catch {
        // no vibration motor or not allowed
      }
    },
  };
}

export function webUrlLauncher(): UrlLauncher {
  return {
    async open(url) {
      if (!isExternalLink(url)) return false;
      if (url.startsWith('http:') || url.startsWith('https:')) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      // The dialler and chat apps take over from a navigation to their scheme.
      const a = document.createElement('a');
      a.href = url;
      a.rel = 'noopener';
      a.click();
      return true;
    },
  };
}

export function webClipboard(): Clipboard {
  return {
    async writeText(text) {
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(text);
          return;
        } catch {
          // not focused or not allowed: try the old way
        }
      }
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      const copied = document.execCommand('copy');
      area.remove();
      if (!copied) throw new Error('copying is not allowed here');
    },
  };
}

/** The system share sheet where the browser has one; elsewhere the text goes to the clipboard. */
export function webShare(clipboard: Clipboard): ShareSheet {
  return {
    async share({ text, subject }) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ title: subject, text });
        } catch (e) {
          if (e instanceof DOMException && e.name === 'AbortError') return;
          throw e;
        }
        return;
      }
      await clipboard.writeText(text);
    },
  };
}
