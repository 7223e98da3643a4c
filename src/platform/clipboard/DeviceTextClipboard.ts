import { Clipboard } from '@capacitor/clipboard';
import type { TextClipboard } from './TextClipboard';

export class DeviceTextClipboard implements TextClipboard {
  setText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
