/*
 * Covers the splash from dressing to removal on a small copy of its markup. The font loader is
 * replaced so that each test decides whether the font arrives, and fake timers step through the
 * waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dressSplash, NAME_FONT_WAIT_MS, webSplash } from './splash';

const layer = () => document.getElementById('splash')!;

function setFonts(load: (font: string, text: string) => Promise<unknown>) {
  // Configurable, so that the cleanup after each test can delete the property again.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: vi.fn(load) } });
}

beforeEach(() => {
  document.body.innerHTML = '<div id="splash"><img class="mark" alt="" /><div class="name">ویرلومان</div></div>';
});

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  // dressSplash puts its style in the head, which resetting the body leaves alone; a leftover
  // would let a later style check pass by itself.
  document.head.querySelectorAll('style').forEach((s) => s.remove());
  vi.useRealTimers();
});

describe('the web splash', () => {
  it('shows its Persian name once the app’s font has loaded for it', async () => {
    let loaded!: () => void;
    // Keeps the resolver so the test can hold the font back and check that the name is still
    // unmarked.
    setFonts(() => new Promise<void>((resolve) => (loaded = resolve)));
    const dressed = dressSplash();
    expect([...document.head.querySelectorAll('style')].some((s) => s.textContent?.includes("font-family:'IranSans'"))).toBe(true);
    expect(document.fonts.load).toHaveBeenCalledWith(expect.stringMatching(/^26px IranSans,/), 'ویرلومان');
    await Promise.resolve();
    expect(layer().classList.contains('named')).toBe(false);
    loaded();
    await dressed;
    expect(layer().classList.contains('named')).toBe(true);
  });

  it('shows the name in another font when the app’s does not come in time', async () => {
    vi.useFakeTimers();
    // This load never settles, so only the timeout can end the race.
    setFonts(() => new Promise(() => {}));
    const dressed = dressSplash();
    await vi.advanceTimersByTimeAsync(NAME_FONT_WAIT_MS - 1);
    expect(layer().classList.contains('named')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await dressed;
    expect(layer().classList.contains('named')).toBe(true);
  });

  it('fades out and leaves the page on release, once', async () => {
    vi.useFakeTimers();
    const splash = webSplash();
    await splash.hide();
    expect(layer().classList.contains('splash-out')).toBe(true);
    await vi.advanceTimersByTimeAsync(250);
    expect(document.getElementById('splash')).toBeNull();
    // The layer is already gone; a second call returns early on the hidden flag and must not
    // throw.
    await splash.hide();
  });
});
