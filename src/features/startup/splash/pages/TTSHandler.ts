import { TtsServices } from '@/core/services/TtsServices';

/** Readies the speech engine for the spoken digits of the videos, without holding up the start. */
export class TTSHandler {
  static readonly instance = new TTSHandler();

  /** Settles at once; the engine starts in the background. */
  handleSecure(): Promise<void> {
    TtsServices.instance.init().catch((error: unknown) => {
      if (import.meta.env.DEV) console.warn('The speech engine did not start', error);
    });
    return Promise.resolve();
  }
}
