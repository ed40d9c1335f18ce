import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakeControls } from '../platform/fake';
import { setConfigForTests } from '../config';
import { inject } from 'vitest';
import { installConsoleWatch } from './console';

// Date texts are checked in the customers' time zone whichever machine runs the tests (also
// set by the global setup, which the workers inherit; Node reads TZ again when it changes).
process.env.TZ = 'Asia/Tehran';

// Screens load lazily (screen tests answer through the fake service, the wire tests through a
// real sandbox); under a loaded CI machine that takes more than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

installConsoleWatch();

// The service's areas load with their screens in the app; in tests they are in place from the
// start, so that a test's fake clock never runs while an area's code is still loading.
await import('../api/endpoints');

/** The fake device services of the running test. */
export let device: FakeControls;

// Each test file talks to a tenant of its own on the shared sandbox (own state, request
// log and scripted answers), so files running in parallel never see each other's traffic.
const tenant = `t/${Math.random().toString(36).slice(2, 10)}/`;
/** Base URL of this file's sandbox tenant, ending in "/". */
export const sandboxBase = () => inject('sandboxUrl') + tenant;

beforeEach(() => {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  device = fake.controls;
  setConfigForTests({ baseUrl: sandboxBase() });
});
