// The addresses `npm start` runs with, from its environment: the app always calls the sandbox
// that this run starts, on whatever port that is.

function port(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n < 1 || n > 65535) throw new Error(`${name} must be a port number from 1 to 65535, not "${raw}"`);
  return n;
}

export function startSettings(env) {
  const sandboxPort = port(env, 'SANDBOX_PORT', 8787);
  const appPort = port(env, 'APP_PORT', 5173);
  if (sandboxPort === appPort) throw new Error(`SANDBOX_PORT and APP_PORT must differ (both ${appPort})`);
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
  return {
    sandboxPort,
    appPort,
    sandboxUrl,
    appUrl: `http://127.0.0.1:${appPort}/`,
    sandboxEnv: { SANDBOX_PORT: String(sandboxPort) },
    // Vite takes a variable of the environment over the one in .env.development.
    appEnv: { VITE_BASE_URL: sandboxUrl },
  };
}
