import type { ImageSource } from '../../platform/media/ImageSource';
import { mediaPickerSlot } from '../../platform/media/mediaPickerSlot';
import { reencodeImage } from '../../platform/media/reencodeImage';

export type ImageReencoder = (picture: Blob) => Promise<File>;

/** Takes or chooses one picture for upload. Never fails: a cancel or any failure gives null. */
export class MediaPickerService {
  private static shared: MediaPickerService | undefined;

  static get instance(): MediaPickerService {
    MediaPickerService.shared ??= new MediaPickerService();
    return MediaPickerService.shared;
  }

  constructor(private readonly reencode: ImageReencoder = (picture) => reencodeImage(picture)) {}

  /** The picture re-encoded, so its location metadata stays on the phone and its size is bounded. */
  async pickImage(source: ImageSource): Promise<File | null> {
    try {
      const picture = await mediaPickerSlot.get().pickImage(source);
      return picture ? await this.reencode(picture) : null;
    } catch (error) {
      if (import.meta.env.DEV) console.warn('Picking a picture failed', error);
      return null;
    }
  }
}
