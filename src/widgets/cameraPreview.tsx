import { useEffect, useRef } from 'react';
import type { CameraSession } from '../platform';
import { RETRY } from '../texts';
import { CAMERA_UNAVAILABLE } from '../verify/texts';
import { Button } from './button';
import styles from './cameraPreview.module.css';

/**
 * The live picture of an open camera, scaled to cover its box (the overflow clipped, so the
 * box shows the centre of the frame). The front camera's picture is mirrored, as in a mirror.
 */
export function CameraPreview({ session, mirrored = false }: { session: CameraSession; mirrored?: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    v.srcObject = session.stream;
    return () => {
      v.srcObject = null;
    };
  }, [session]);
  return (
    <video
      ref={video}
      data-testid="camera-preview"
      autoPlay
      muted
      playsInline
      className={mirrored ? `${styles.video} ${styles.mirrored}` : styles.video}
    />
  );
}

/** What stands in for the picture when the camera could not be opened. */
export function CameraFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" className={styles.failed}>
      <span>{CAMERA_UNAVAILABLE}</span>
      <Button onClick={onRetry} className={styles.retry}>
        {RETRY}
      </Button>
    </div>
  );
}
