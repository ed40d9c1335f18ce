// Placeholder until the sandbox service lands.
export interface SandboxOptions {
  port: number;
  host?: string;
  /** The one-time code every sign-in accepts. */
  code?: string;
  quiet?: boolean;
}
export interface RunningSandbox {
  /** Base URL of the service, ending in "/". */
  url: string;
  close(): Promise<void>;
}
export async function startSandbox(_options: SandboxOptions): Promise<RunningSandbox> {
  return { url: 'http://127.0.0.1:1/', close: async () => {} };
}
