/*
 * Checks the pure choices behind opening a camera and recording, with no real device: whether a
 * track faces the wanted side, which listed camera to take instead, and which container to record
 * in. Plain objects cast to the browser's media types stand in for tracks and devices, holding
 * just the fields those functions read. Each table row is one case, its first entry being the
 * test's name.
 */
import { describe, expect, it } from 'vitest';
import { pickCamera, recordingType, trackFaces } from './camera';

function track(settings: MediaTrackSettings, caps?: { facingMode?: string[] }, label = ''): MediaStreamTrack {
  return { getSettings: () => settings, getCapabilities: () => caps ?? {}, label } as unknown as MediaStreamTrack;
}

const device = (label: string, deviceId: string, facingMode?: string[]) =>
  ({ kind: 'videoinput', label, deviceId, getCapabilities: () => (facingMode ? { facingMode } : {}) }) as unknown as MediaDeviceInfo;
/**
 * The label matches the front pattern on purpose: a microphone must be dropped by its kind before
 * labels are compared.
 */
const mic = { kind: 'audioinput', label: 'front mic', deviceId: 'm' } as MediaDeviceInfo;

describe('lens choice', () => {
  it.each([
    ['the settings name the facing', track({ facingMode: 'user' }), 'front', true],
    ['the settings name the other facing', track({ facingMode: 'environment' }), 'front', false],
    ['only the capabilities tell', track({}, { facingMode: ['environment'] }), 'back', true],
    ['only the label tells', track({}, {}, 'camera2 1, facing front'), 'front', true],
    ['the label names the other side', track({}, {}, 'Back Camera'), 'front', false],
    ['nothing tells (a single webcam)', track({}, {}, 'fake_device_0'), 'front', undefined],
  ] as const)('%s', (_name, t, lens, expected) => {
    // toBe keeps undefined (nothing tells) apart from false (the other side).
    expect(trackFaces(t, lens)).toBe(expected);
  });

  it.each([
    ['by capabilities, whatever the labels say', [device('cam 0', 'a', ['user']), device('cam 1', 'b', ['environment'])], 'back', 'b'],
    ['by capabilities, the front', [device('cam 0', 'a', ['user']), device('cam 1', 'b', ['environment'])], 'front', 'a'],
    [
      'by label when no capabilities are listed',
      [mic, device('camera2 0, facing back', 'b'), device('camera2 1, facing front', 'f')],
      'front',
      'f',
    ],
    ['the first camera when none faces that way', [mic, device('USB webcam', 'u'), device('Other webcam', 'o')], 'back', 'u'],
    ['nothing without cameras', [mic], 'front', undefined],
  ] as const)('picks the camera %s', (_name, devices, lens, expected) => {
    // The spread gives a mutable copy, since "as const" makes the rows' lists readonly and
    // pickCamera takes a plain array.
    expect(pickCamera([...devices], lens)).toBe(expected);
  });
});

describe('recording type', () => {
  it.each([
    ['mp4 where it is supported', ['video/mp4', 'video/webm'], 'video/mp4'],
    ['webm with VP8 where VP9 is not', ['video/webm;codecs=vp8,opus', 'video/webm'], 'video/webm;codecs=vp8,opus'],
    ['none: the recorder chooses', [], undefined],
  ] as [string, string[], string | undefined][])('%s', (_name, supported, expected) => {
    // The order of recordingTypes decides, not that of the row: with VP8 and plain WebM supported,
    // MP4 and VP9 are passed over and VP8 is met first.
    expect(recordingType((t) => supported.includes(t))).toBe(expected);
  });
});
