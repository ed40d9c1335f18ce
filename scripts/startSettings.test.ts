// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startSettings } from './startSettings.mjs';

describe('npm start settings', () => {
  it('runs the sandbox on 8787 and the app on 5173, the app calling that sandbox', () => {
    expect(startSettings({})).toMatchObject({
      sandboxUrl: 'http://127.0.0.1:8787/',
      appUrl: 'http://127.0.0.1:5173/',
      sandboxEnv: { SANDBOX_PORT: '8787' },
      appEnv: { VITE_BASE_URL: 'http://127.0.0.1:8787/' },
    });
  });

  it('moves the app’s service address with SANDBOX_PORT and the app with APP_PORT', () => {
    // The ports arrive as strings, as in a real environment; `appPort` comes back as a number,
    // while `sandboxEnv` holds a string again for the child process.
    const s = startSettings({ SANDBOX_PORT: '9100', APP_PORT: '5300' });
    expect(s.sandboxEnv).toEqual({ SANDBOX_PORT: '9100' });
    expect(s.appEnv).toEqual({ VITE_BASE_URL: 'http://127.0.0.1:9100/' });
    expect(s.appPort).toBe(5300);
    expect(s.appUrl).toBe('http://127.0.0.1:5300/');
  });

  it('ignores a VITE_BASE_URL of the shell: the app calls the sandbox it runs with', () => {
    // The address is built from the sandbox's port alone, so the shell's value is never read.
    expect(startSettings({ VITE_BASE_URL: 'http://127.0.0.1:8787/', SANDBOX_PORT: '9100' }).appEnv.VITE_BASE_URL).toBe(
      'http://127.0.0.1:9100/',
    );
  });

  // '0' is all digits but below the range, 'abc' fails the digits check, and 70000 is above 65535.
  // The last row sets only APP_PORT, which then meets the sandbox's default of 8787.
  it.each([
    [{ SANDBOX_PORT: '0' }, /SANDBOX_PORT/],
    [{ SANDBOX_PORT: 'abc' }, /SANDBOX_PORT/],
    [{ APP_PORT: '70000' }, /APP_PORT/],
    [{ APP_PORT: '8787' }, /must differ/],
  ])('refuses %j', (env, message) => {
    expect(() => startSettings(env)).toThrow(message);
  });
});
