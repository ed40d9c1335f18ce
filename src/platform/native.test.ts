/*
 * Checks shell detection against bare objects standing in for the window.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './native';

describe('the shell the app runs in', () => {
  // The last row also carries an Android bridge, so it passes only while the custom platform name
  // is examined before the bridges.
  it.each<[string, object, boolean]>([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_what, win, native) => {
    expect(isNativeShell(win as Window)).toBe(native);
  });
});
