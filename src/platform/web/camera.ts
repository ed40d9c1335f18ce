import type { Camera, CameraLens, CameraSession, StillOptions } from '../types';

// Lens choice without `facingMode: {exact}`, which fails outright on devices that do not
// report a facing mode: ask for the wanted facing as a preference, then check what the
// browser gave by the track's own settings and capabilities; when that is not the wanted
// side, take the first camera whose capabilities (or label) face that way, else the first
// camera of the list.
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

/** Whether a listed camera faces the side: by its capabilities, else by its label. */
function deviceFaces(device: MediaDeviceInfo, lens: CameraLens): boolean {
  const caps = (device as Partial<InputDeviceInfo>).getCapabilities?.() as { facingMode?: string[] } | undefined;
  if (caps?.facingMode?.length) return caps.facingMode.includes(facing[lens]);
  return labels[lens].test(device.label);
}

/** The first camera facing the side; when none does, the first camera of the list. */
export function pickCamera(devices: MediaDeviceInfo[], lens: CameraLens): string | undefined {
  const cams = devices.filter((d) => d.kind === 'videoinput');
  return (cams.find((d) => deviceFaces(d, lens)) ?? cams[0])?.deviceId || undefined;
}

export const recordingTypes = ['video/mp4', 'video/webm;codecs=vp9,opus', 'video/webm;codecs=vp8,opus', 'video/webm'];

/** The first container the recorder supports; undefined lets the recorder choose. */
export function recordingType(isSupported: (type: string) => boolean): string | undefined {
  return recordingTypes.find((t) => isSupported(t));
}

function stopAll(stream: MediaStream): void {
  for (const t of stream.getTracks()) t.stop();
}

export function mediaDevicesCamera(): Camera {
  return {
    async open({ lens, width, height, audio = false }) {
      const md = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!md?.getUserMedia) throw new Error('this device gives no camera access');
      const size: MediaTrackConstraints = {};
      if (width) size.width = { ideal: width };
      if (height) size.height = { ideal: height };
      let stream = await md.getUserMedia({ video: { ...size, facingMode: { ideal: facing[lens] } }, audio });
      const track = stream.getVideoTracks()[0];
      if (track && trackFaces(track, lens) !== true) {
        // Labels and capabilities are listed only once the customer has allowed the camera.
        const id = pickCamera(await md.enumerateDevices(), lens);
        if (id && id !== track.getSettings?.().deviceId) {
          stopAll(stream);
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
    get isRecording() {
      return recorder?.state === 'recording';
    },
    async takePicture({ quality = 0.92, crop }: StillOptions = {}) {
      if (closed) throw new Error('the camera is closed');
      const v = await frameSource();
      const w = v.videoWidth;
      const h = v.videoHeight;
      if (!w || !h) throw new Error('Failed to decode image');
      const r = crop ? crop(w, h) : { left: 0, top: 0, width: w, height: h };
      const canvas = document.createElement('canvas');
      canvas.width = r.width;
      canvas.height = r.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no drawing surface');
      ctx.drawImage(v, r.left, r.top, r.width, r.height, 0, 0, r.width, r.height);
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', quality),
      );
      // Free the frame's pixels at once rather than when the canvas is collected.
      canvas.width = 0;
      canvas.height = 0;
      return blob;
    },
    startRecording() {
      if (closed) return Promise.reject(new Error('the camera is closed'));
      if (typeof MediaRecorder === 'undefined') return Promise.reject(new Error('this device cannot record video'));
      if (recorder && recorder.state !== 'inactive') return Promise.resolve();
      const type = recordingType((t) => MediaRecorder.isTypeSupported?.(t) ?? false);
      chunks = [];
      const r = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      recorder = r;
      r.addEventListener('dataavailable', (e) => {
        if (e.data.size) chunks.push(e.data);
      });
      return new Promise<void>((resolve, reject) => {
        r.addEventListener('start', () => resolve(), { once: true });
        r.addEventListener('error', () => reject(new Error('the recorder failed')), { once: true });
        r.start(1000);
      });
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
      recorder = undefined;
      chunks = [];
      stopAll(stream);
      if (video) {
        video.srcObject = null;
        video = undefined;
      }
    },
  };
}
