// Starts one sandbox service for the whole unit-test run; tests reach it over real HTTP.
// Pins the time zone to the customers' own, so date texts are checked exactly.
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server';

export const TIME_ZONE = 'Asia/Tehran';
// Before any Date is made; the test workers inherit it.
process.env.TZ = TIME_ZONE;

export default async function setup(project: TestProject) {
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', quiet: true });
  project.provide('sandboxUrl', sandbox.url);
  return async () => {
    await sandbox.close();
  };
}
