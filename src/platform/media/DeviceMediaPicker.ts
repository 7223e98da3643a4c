import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { ImageSource } from './ImageSource';
import type { MediaPicker } from './MediaPicker';

/** The system camera and photo picker through the Capacitor plugin. */
export class DeviceMediaPicker implements MediaPicker {
  async pickImage(source: ImageSource): Promise<Blob | null> {
    let webPath: string | undefined;
    try {
      if (source === 'camera') {
        const result = await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          correctOrientation: true,
        });
        webPath = result.webPath;
      } else {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          limit: 1,
        });
        webPath = results[0]?.webPath;
      }
    } catch {
      // The plugin reports a cancelled pick as a failure.
      return null;
    }
    if (!webPath) return null;
    const response = await fetch(webPath);
    return response.blob();
  }
}
