import { useEffect, useRef } from 'react';
import type { CameraSession } from '../platform';
import { RETRY } from '../texts';
import { CARD, WHITE } from '../theme/colors';
import { CAMERA_UNAVAILABLE } from '../verify/texts';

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
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/** What stands in for the picture when the camera could not be opened. */
export function CameraFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12, textAlign: 'center', fontSize: 13 }}>
      <span>{CAMERA_UNAVAILABLE}</span>
      <button type="button" onClick={onRetry} style={{ border: 'none', borderRadius: 10, padding: '6px 16px', background: CARD, color: WHITE, font: 'inherit', fontSize: 14 }}>
        {RETRY}
      </button>
    </div>
  );
}

