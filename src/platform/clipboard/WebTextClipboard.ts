import type { TextClipboard } from './TextClipboard';

/** The async clipboard where the page may use it; otherwise nothing is copied. */
export class WebTextClipboard implements TextClipboard {
  async setText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return;
    await navigator.clipboard.writeText(text);
  }
}
