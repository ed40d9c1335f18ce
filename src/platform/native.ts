// Whether the app runs inside the Android (or iOS) shell. The shell's bridge is in place before
// any of the app's code runs; asking it here, rather than through the Capacitor runtime, keeps
// that runtime off a browser's first screen.
export function isNativeShell(win: Window = window): boolean {
  const w = win as Window & {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
    CapacitorCustomPlatform?: { name?: string } | null;
  };
  if (w.CapacitorCustomPlatform?.name) return w.CapacitorCustomPlatform.name !== 'web';
  return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
}
