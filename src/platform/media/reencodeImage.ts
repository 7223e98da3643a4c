import { fitWithin } from './fitWithin';

export interface ReencodeOptions {
  /** Longest side in pixels. */
  maxSide?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  fileName?: string;
}

/**
 * Draws a picture onto a canvas and saves it again as a JPEG. Only the pixels survive, so the
 * location and camera metadata of the original never leave the phone, and the size is bounded.
 */
export async function reencodeImage(picture: Blob, options: ReencodeOptions = {}): Promise<File> {
  const { maxSide = 2048, quality = 0.85, fileName = 'image.jpg' } = options;
  // Applies the EXIF rotation before it is dropped.
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the picture');
    // JPEG has no transparency: give see-through pictures a white ground instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const encoded = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!encoded) throw new Error('The picture could not be re-encoded');
    return new File([encoded], fileName, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
