import type { Camera, CameraLens, CameraSession } from '../types';

// Lens choice without `facingMode: {exact}`, which fails outright on devices that do not
// report a facing mode: ask for the wanted facing as a preference, then check what the
// browser gave by the track's own settings and capabilities, and else by the device labels.
const facing: Record<CameraLens, string> = { front: 'user', back: 'environment' };
const labels: Record<CameraLens, RegExp> = {
  front: /front|user|selfie|facetime|جلو/i,
  back: /back|rear|environment|world|پشت/i,
};

export function trackFaces(track: MediaStreamTrack, lens: CameraLens): boolean | undefined {
  const wanted = facing[lens];
  const settings = track.getSettings?.() ?? {};
  if (settings.facingMode) return settings.facingMode === wanted;
  const caps = track.getCapabilities?.() as { facingMode?: string[] } | undefined;
  if (caps?.facingMode?.length) return caps.facingMode.includes(wanted);
  if (track.label) {
    if (labels[lens].test(track.label)) return true;
    if (labels[lens === 'front' ? 'back' : 'front'].test(track.label)) return false;
  }
  return undefined;
}

/** The camera whose label names the wanted side, if any does. */
export function pickDeviceByLabel(devices: MediaDeviceInfo[], lens: CameraLens): string | undefined {
  const cams = devices.filter((d) => d.kind === 'videoinput');
  return cams.find((d) => labels[lens].test(d.label))?.deviceId;
}

export const recordingTypes = ['video/mp4', 'video/webm;codecs=vp9,opus', 'video/webm;codecs=vp8,opus', 'video/webm'];

function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return recordingTypes.find((t) => MediaRecorder.isTypeSupported?.(t));
}

export function mediaDevicesCamera(): Camera {
  return {
    async open({ lens, width, height, audio = false }) {
      const md = navigator.mediaDevices;
      if (!md?.getUserMedia) throw new Error('this device gives no camera access');
      const size: MediaTrackConstraints = {};
      if (width) size.width = { ideal: width };
      if (height) size.height = { ideal: height };
      let stream = await md.getUserMedia({ video: { ...size, facingMode: { ideal: facing[lens] } }, audio });
      const track = stream.getVideoTracks()[0];
      if (track && trackFaces(track, lens) !== true) {
        const id = pickDeviceByLabel(await md.enumerateDevices(), lens);
        if (id && id !== track.getSettings?.().deviceId) {
          for (const t of stream.getTracks()) t.stop();
          stream = await md.getUserMedia({ video: { ...size, deviceId: { exact: id } }, audio });
        }
      }
      return session(stream);
    },
  };
}

function session(stream: MediaStream): CameraSession {
  let recorder: MediaRecorder | undefined;
  let chunks: Blob[] = [];
  let video: HTMLVideoElement | undefined;
  let closed = false;

  const frameSource = async (): Promise<HTMLVideoElement> => {
    if (!video) {
      video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
    }
    if (video.readyState < 2) {
      await new Promise<void>((resolve, reject) => {
        video!.addEventListener('loadeddata', () => resolve(), { once: true });
        video!.addEventListener('error', () => reject(new Error('the camera gives no picture')), { once: true });
        void video!.play().catch(() => {});
      });
    }
    return video;
  };

  return {
    stream,
    async takePicture() {
      if (closed) throw new Error('the camera is closed');
      const v = await frameSource();
      const canvas = document.createElement('canvas');
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no drawing surface');
      ctx.drawImage(v, 0, 0);
      return new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', 0.92),
      );
    },
    startRecording() {
      if (closed) throw new Error('the camera is closed');
      if (recorder && recorder.state !== 'inactive') return;
      const type = recordingType();
      chunks = [];
      recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      recorder.addEventListener('dataavailable', (e) => {
        if (e.data.size) chunks.push(e.data);
      });
      recorder.start(1000);
    },
    stopRecording() {
      const r = recorder;
      if (!r || r.state === 'inactive') return Promise.reject(new Error('nothing is being recorded'));
      return new Promise<Blob>((resolve) => {
        r.addEventListener(
          'stop',
          () => {
            resolve(new Blob(chunks, { type: (r.mimeType || 'video/webm').split(';')[0] }));
            chunks = [];
          },
          { once: true },
        );
        r.stop();
      });
    },
    close() {
      if (closed) return;
      closed = true;
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      for (const t of stream.getTracks()) t.stop();
      if (video) video.srcObject = null;
    },
  };
}
