// Runs the sandbox service on its own: `npm run sandbox` (or `tsx sandbox/main.ts`).
import { startSandbox } from './server';

/**
 * The fallback applies only when the variable is unset; text such as "abc" becomes NaN, which the
 * integer check below turns away.
 */
const port = Number(process.env.SANDBOX_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number (0 for any free port), not "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}
const code = process.env.SANDBOX_CODE ?? '12345';
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const sandbox = await startSandbox({ port, host, code, quiet: /^(1|true|yes)$/i.test(process.env.SANDBOX_QUIET ?? '') }).catch(
  (e: unknown) => {
    // Errors other than a taken port are thrown on, so the start still fails with its own cause.
    if ((e as { code?: string }).code !== 'EADDRINUSE') throw e;
    console.error(`Port ${port} on ${host} is taken by another program; the sandbox will not share it. Set SANDBOX_PORT to a free port.`);
    process.exit(1);
  },
);
console.log(`Sandbox service: ${sandbox.url}`);
console.log(`One-time code: ${code}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Listening once means a second identical signal during a slow close ends the process at once.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
