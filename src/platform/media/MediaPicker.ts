import type { ImageSource } from './ImageSource';

/** Lets the user take or choose one picture. */
export interface MediaPicker {
  /** The picture as picked, or null when the user cancelled; rejects when the picker fails. */
  pickImage(source: ImageSource): Promise<Blob | null>;
}
