import type { ImageSource } from './ImageSource';
import type { MediaPicker } from './MediaPicker';

/** Test stand-in: answers from `result` (an Error makes it reject) and records each source. */
export class FakeMediaPicker implements MediaPicker {
  readonly sources: ImageSource[] = [];
  result: Blob | null | Error = new Blob(['picture'], { type: 'image/jpeg' });

  pickImage(source: ImageSource): Promise<Blob | null> {
    this.sources.push(source);
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }
}
