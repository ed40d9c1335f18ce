// Starts one sandbox service for the whole unit-test run; tests reach it over real HTTP.
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server';

export default async function setup(project: TestProject) {
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', quiet: true });
  project.provide('sandboxUrl', sandbox.url);
  return async () => {
    await sandbox.close();
  };
}
