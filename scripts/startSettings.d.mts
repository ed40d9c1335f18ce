/**
 * Types startSettings.mjs for TypeScript callers: the checked ports, their addresses and each
 * process's extra environment.
 */
export interface StartSettings {
  sandboxPort: number;
  appPort: number;
  sandboxUrl: string;
  appUrl: string;
  sandboxEnv: Record<string, string>;
  appEnv: Record<string, string>;
}

export function startSettings(env: Record<string, string | undefined>): StartSettings;
