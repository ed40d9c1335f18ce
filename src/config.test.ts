// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig, validateBaseUrl } from './config';

describe('the service base URL', () => {
  it.each([
    ['https://api.example.ir/', true],
    ['https://api.example.ir/', false],
    ['https://api.example.ir/v2/', false],
    ['https://api.example.ir:8443/', false],
    ['http://127.0.0.1:8787/', true],
    ['http://localhost:8787/', true],
    ['http://127.0.0.1:8787/t/demo/', true],
  ])('takes %s (loopback http allowed: %s)', (url, allow) => {
    expect(validateBaseUrl(url, allow)).toBe(url);
  });

  it.each([
    ['https://api.example.ir', 'must end in "/"'],
    ['https://api.example.ir/api', 'must end in "/"'],
    ['http://api.example.ir/', 'must use https'],
    ['http://10.0.0.2:8787/', 'must use https'],
    ['http://192.168.1.10/', 'must use https'],
    ['http://127.0.0.1.example.com/', 'must use https'],
    ['http://localhost.example.com/', 'must use https'],
    ['ftp://api.example.ir/', 'must use https'],
    ['file:///data/', 'must use https'],
    ['https://api.example.ir/?x=1/', 'query, fragment or credentials'],
    ['https://api.example.ir/#a/', 'query, fragment or credentials'],
    ['https://user:pass@api.example.ir/', 'query, fragment or credentials'],
    ['api.example.ir/', 'is not a URL'],
    ['', 'is not a URL'],
  ])('refuses %j even in a dev build', (url, message) => {
    expect(() => validateBaseUrl(url, true)).toThrow(ConfigError);
    expect(() => validateBaseUrl(url, true)).toThrow(message);
  });

  it.each(['http://127.0.0.1:8787/', 'http://localhost/'])('refuses loopback http %s where it is not allowed', (url) => {
    expect(() => validateBaseUrl(url, false)).toThrow('must use https');
  });
});

describe('build settings', () => {
  const LOOPBACK = 'http://127.0.0.1:8787/';

  it.each([
    ['development', { MODE: 'development', DEV: true }],
    ['test', { MODE: 'test' }],
    ['e2e', { MODE: 'e2e' }],
  ])('a %s build may call the sandbox over loopback http', (_, env) => {
    expect(readConfig({ ...env, VITE_BASE_URL: LOOPBACK }).baseUrl).toBe(LOOPBACK);
  });

  it.each([
    ['a production build', { MODE: 'production', DEV: false, PROD: true }],
    ['a build that names no mode', {}],
  ])('%s refuses loopback http, and the sandbox default with it', (_, env) => {
    expect(() => readConfig({ ...env, VITE_BASE_URL: LOOPBACK })).toThrow('must use https');
    expect(() => readConfig({ ...env, VITE_BASE_URL: 'http://localhost/' })).toThrow('must use https');
    expect(() => readConfig(env)).toThrow('must use https');
  });

  it('a production build takes an https address, trimmed', () => {
    const c = readConfig({ MODE: 'production', PROD: true, VITE_BASE_URL: ' https://api.example.ir/ ', VITE_SHOP_NAME: ' گالری ' });
    expect(c.baseUrl).toBe('https://api.example.ir/');
    expect(c.shopName).toBe('گالری');
  });
});

describe('the splash hold', () => {
  const hold = (value?: string) =>
    readConfig({ MODE: 'production', VITE_BASE_URL: 'https://api.example.ir/', VITE_SPLASH_HOLD_MS: value }).splashHoldMs;

  it.each([
    [undefined, 3000],
    ['', 3000],
    ['200', 200],
    ['0', 0],
    ['10000', 10000],
  ])('takes %j as %d ms', (value, ms) => {
    expect(hold(value)).toBe(ms);
  });

  it.each(['-1', '1.5', '10001', '3s'])('refuses %j', (value) => {
    expect(() => hold(value)).toThrow(ConfigError);
  });
});
