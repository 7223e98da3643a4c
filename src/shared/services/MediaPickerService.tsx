import { Snap } from '@/core/snap/Snap';
import type { ImageSource } from '@/platform/media/ImageSource';
import { mediaPickerSlot } from '@/platform/media/mediaPickerSlot';
import { reencodeImage } from '@/platform/media/reencodeImage';
import { AppSheets } from '../widgets/sheets/AppSheets';
import { SheetMediaPicker } from './SheetMediaPicker';

export type ImageReencoder = (picture: Blob) => Promise<File>;

/** Takes or chooses one picture for upload. Never fails: a cancel or any failure gives null. */
export class MediaPickerService {
  private static shared: MediaPickerService | undefined;

  static get instance(): MediaPickerService {
    MediaPickerService.shared ??= new MediaPickerService();
    return MediaPickerService.shared;
  }

  constructor(private readonly reencode: ImageReencoder = (picture) => reencodeImage(picture)) {}

  /**
   * Offers camera and gallery in a sheet. Once a pick ends the callback gets the file (or null
   * for a cancel or failure) and the sheet closes; dismissing the sheet calls nothing.
   */
  pickMediaSheet(callback: (file: File | null) => void): Promise<void> {
    const choose = (source: ImageSource) => () => {
      void this.pickImage(source).then((file) => {
        callback(file);
        Snap.back();
      });
    };
    AppSheets.get().showBottomSheet(
      <SheetMediaPicker onCamera={choose('camera')} onGallery={choose('gallery')} />,
      { backgroundColor: '#FFFFFF' },
    );
    return Promise.resolve();
  }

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
