import { describe, expect, it } from 'vitest';
import { pickDeviceByLabel, trackFaces } from './camera';

function track(settings: MediaTrackSettings, caps?: { facingMode?: string[] }, label = ''): MediaStreamTrack {
  return { getSettings: () => settings, getCapabilities: () => caps ?? {}, label } as unknown as MediaStreamTrack;
}

const device = (label: string, deviceId: string) => ({ kind: 'videoinput', label, deviceId }) as MediaDeviceInfo;

describe('lens choice', () => {
  it.each([
    ['the settings name the facing', track({ facingMode: 'user' }), 'front', true],
    ['the settings name the other facing', track({ facingMode: 'environment' }), 'front', false],
    ['only the capabilities tell', track({}, { facingMode: ['environment'] }), 'back', true],
    ['only the label tells', track({}, {}, 'camera2 1, facing front'), 'front', true],
    ['the label names the other side', track({}, {}, 'Back Camera'), 'front', false],
    ['nothing tells (a single webcam)', track({}, {}, 'fake_device_0'), 'front', undefined],
  ] as const)('%s', (_name, t, lens, expected) => {
    expect(trackFaces(t, lens)).toBe(expected);
  });

  it('picks the camera whose label names the side', () => {
    const devices = [device('camera2 0, facing back', 'b'), device('camera2 1, facing front', 'f'), { kind: 'audioinput', label: 'front mic', deviceId: 'm' } as MediaDeviceInfo];
    expect(pickDeviceByLabel(devices, 'front')).toBe('f');
    expect(pickDeviceByLabel(devices, 'back')).toBe('b');
    expect(pickDeviceByLabel([device('USB webcam', 'u')], 'front')).toBeUndefined();
  });
});
