// Runs the sandbox service on its own: `npm run sandbox` (or `tsx sandbox/main.ts`).
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
// Text that is no number becomes NaN and fails the integer test; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number (0 for any free port), not "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}
const code = process.env.SANDBOX_CODE ?? '12345';
const sandbox = await startSandbox({
  port,
  host: process.env.SANDBOX_HOST ?? '127.0.0.1',
  code,
  quiet: /^(1|true|yes)$/i.test(process.env.SANDBOX_QUIET ?? ''),
});
console.log(`Sandbox service: ${sandbox.url}`);
console.log(`One-time code: ${code}`);

// Each handler runs once, so repeating the signal while close() is pending ends the process at
// once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
