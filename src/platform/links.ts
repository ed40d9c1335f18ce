// Which addresses the app hands to the system: web pages, the dialler and the chat apps.
// Anything else (javascript:, file:, intent: …) could run or open things it must not.
const schemes = new Set(['http:', 'https:', 'tel:', 'whatsapp:', 'tg:']);

export function isExternalLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!schemes.has(parsed.protocol)) return false;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) return false;
  return true;
}
