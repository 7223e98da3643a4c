// Exposes the picture re-encoder to the browser test, which feeds it pictures made in the page.
import { reencodeImage } from '@/platform/media/reencodeImage';

declare global {
  interface Window {
    reencodeImage?: typeof reencodeImage;
  }
}

window.reencodeImage = reencodeImage;

export default function Reencode() {
  return <p data-testid="reencode-ready">ready</p>;
}
