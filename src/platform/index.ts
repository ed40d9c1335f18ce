import type { Platform } from './types';

export type * from './types';

let installed: Platform | undefined;

/** The device services chosen at start-up. */
export function platform(): Platform {
  if (!installed) throw new Error('platform services are not installed');
  return installed;
}

/** Called once by start-up (and by tests, with fakes). */
export function installPlatform(services: Platform): void {
  installed = services;
}
