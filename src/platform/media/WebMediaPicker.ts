import type { ImageSource } from './ImageSource';
import type { MediaPicker } from './MediaPicker';

/** A hidden file input; the camera source asks for the rear camera where the browser has one. */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<Blob | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    this.doc.body.append(input);
    return new Promise<Blob | null>((resolve) => {
      const finish = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.click();
    });
  }
}
