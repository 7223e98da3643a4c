import { speechEngineSlot } from '../../platform/speech/speechEngineSlot';

/** Speaks the phone digits over videos. Speech failures are logged and never reach the screen. */
export class TtsServices {
  private static shared: TtsServices | undefined;
  /** The volume last given to the engine. */
  private volume = 0;

  static get instance(): TtsServices {
    TtsServices.shared ??= new TtsServices();
    return TtsServices.shared;
  }

  async init(): Promise<void> {
    const engine = speechEngineSlot.get();
    await engine.setLanguage('en-US');
    await engine.setPitch(1.0);
    await engine.setVolume(0.3);
    this.volume = 0.3;
  }

  /** Resolves once the text has been spoken; the volume is set only when it changed. */
  async speak(text: string, volume: number): Promise<void> {
    try {
      const engine = speechEngineSlot.get();
      if (volume !== this.volume) {
        this.volume = volume;
        await engine.setVolume(volume);
      }
      await engine.speak(text);
    } catch (error) {
      if (import.meta.env.DEV) console.warn('Speech failed', error);
    }
  }
}
