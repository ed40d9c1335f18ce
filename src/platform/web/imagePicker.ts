/*
 * Opens a hidden file input and turns the chooser's outcome into one promise: the photo's bytes,
 * null when nothing was chosen, or a rejection when reading fails. Several events can report the
 * same outcome, so all of them go through finish, where the first one wins and the input and focus
 * listener are removed.
 */
import type { ImagePicker, PickedImage } from '../types';

/** One photo through the system's file chooser; the file's own bytes, untouched. */
export function fileInputImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage() {
      return new Promise<PickedImage | null>((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        let done = false;
        const finish = (value: PickedImage | null, error?: unknown) => {
          if (done) return;
          done = true;
          input.remove();
          window.removeEventListener('focus', onFocus);
          if (error) reject(error);
          else resolve(value);
        };
        // Browsers without the cancel event only tell by the page getting the focus back.
        const onFocus = () => {
          // Focus can return before the change event, so the input gets a second to fill; once it
          // holds a file, the change handler settles the promise.
          setTimeout(() => {
            if (!input.files?.length) finish(null);
          }, 1000);
        };
        input.addEventListener('cancel', () => finish(null));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            finish(null);
            return;
          }
          file.arrayBuffer().then(
            (buffer) => finish({ bytes: new Uint8Array(buffer), mimeType: file.type || 'image/jpeg', name: file.name }),
            (e: unknown) => finish(null, e),
          );
        });
        doc.body.appendChild(input);
        window.addEventListener('focus', onFocus);
        input.click();
      });
    },
  };
}
