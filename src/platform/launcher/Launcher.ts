/** Opens an address in another app (browser, dialler, WhatsApp), outside the app's web view. */
export interface Launcher {
  /** False when nothing could open it. */
  open(url: string): Promise<boolean>;
}
