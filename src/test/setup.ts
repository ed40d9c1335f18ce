import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakeControls } from '../platform/fake';
import { setConfigForTests } from '../config';
import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

/** The fake device services of the running test. */
export let device: FakeControls;

beforeEach(() => {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  device = fake.controls;
  setConfigForTests({ baseUrl: inject('sandboxUrl') });
});

afterEach(() => {
  // Each test starts from an empty store; nothing carries over.
});
