/** The system clipboard, for text. */
export interface TextClipboard {
  setText(text: string): Promise<void>;
}
