// A screen's camera: opened when the screen shows, closed (recorder and tracks stopped) when
// it starts to leave the stack or is removed, whichever comes first.
import { useEffect, useState } from 'react';
import { log } from '../log';
import { useEntry } from '../nav';
import { platform, type CameraOptions, type CameraSession } from '../platform';

export type CameraState =
  | { status: 'opening' }
  | { status: 'ready'; session: CameraSession }
  /** No camera, or the customer refused it. */
  | { status: 'failed' };

export function useCamera({ lens, width, height, audio }: CameraOptions): { camera: CameraState; retry(): void } {
  const { signal } = useEntry();
  const [attempt, setAttempt] = useState(0);
  const [camera, setCamera] = useState<CameraState>({ status: 'opening' });

  useEffect(() => {
    if (signal.aborted) return;
    let session: CameraSession | undefined;
    let done = false;
    const close = () => {
      done = true;
      session?.close();
      session = undefined;
    };
    setCamera({ status: 'opening' });
    platform()
      .camera.open({ lens, width, height, audio })
      .then(
        (opened) => {
          if (done) {
            opened.close();
            return;
          }
          session = opened;
          setCamera({ status: 'ready', session: opened });
        },
        (e: unknown) => {
          log.failure('opening the camera', e);
          if (!done) setCamera({ status: 'failed' });
        },
      );
    signal.addEventListener('abort', close);
    return () => {
      signal.removeEventListener('abort', close);
      close();
    };
  }, [signal, attempt, lens, width, height, audio]);

  return { camera, retry: () => setAttempt((n) => n + 1) };
}
