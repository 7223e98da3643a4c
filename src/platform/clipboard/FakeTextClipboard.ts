import type { TextClipboard } from './TextClipboard';

export class FakeTextClipboard implements TextClipboard {
  readonly written: string[] = [];

  setText(text: string): Promise<void> {
    this.written.push(text);
    return Promise.resolve();
  }
}
