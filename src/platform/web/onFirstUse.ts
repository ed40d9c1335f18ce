// Device services that only some screens use (the camera of the verification stages, the photo
// picker of the receipt and the avatar, links, sharing, the clipboard and vibration): their
// code loads with the first use, not at start (a failed load, with the next use).
import { onDemand } from '../../onDemand';
import type { Camera, Clipboard, Haptics, ImagePicker, ShareSheet, UrlLauncher } from '../types';

const camera = onDemand(() => import('./camera'));
const imagePicker = onDemand(() => import('./imagePicker'));
const devices = onDemand(() => import('./devices'));

export const cameraOnFirstUse: Camera = {
  async open(options) {
    const { mediaDevicesCamera } = await camera();
    return mediaDevicesCamera().open(options);
  },
};

export const imagePickerOnFirstUse: ImagePicker = {
  async pickImage() {
    const { fileInputImagePicker } = await imagePicker();
    return fileInputImagePicker().pickImage();
  },
};

export const hapticsOnFirstUse: Haptics = {
  async impact(style) {
    return (await devices()).webHaptics().impact(style);
  },
};

export const urlLauncherOnFirstUse: UrlLauncher = {
  async open(url) {
    return (await devices()).webUrlLauncher().open(url);
  },
};

export const clipboardOnFirstUse: Clipboard = {
  async writeText(text) {
    return (await devices()).webClipboard().writeText(text);
  },
};

/** The system share sheet where the browser has one; elsewhere the text goes to the clipboard. */
export const shareOnFirstUse: ShareSheet = {
  async share(content) {
    const { webClipboard, webShare } = await devices();
    return webShare(webClipboard()).share(content);
  },
};
