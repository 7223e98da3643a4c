import { TextToSpeech } from '@capacitor-community/text-to-speech';
import type { SpeechEngine } from './SpeechEngine';
import type { SpeechSettings } from './SpeechSettings';

/** The system engine through the Capacitor plugin, which takes its settings with each utterance. */
export class DeviceSpeechEngine implements SpeechEngine {
  private readonly settings: SpeechSettings = {};

  setLanguage(language: string): Promise<void> {
    this.settings.language = language;
    return Promise.resolve();
  }

  setPitch(pitch: number): Promise<void> {
    this.settings.pitch = pitch;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.settings.volume = volume;
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    const { language, pitch, volume } = this.settings;
    // No rate: the engine's own default applies.
    return TextToSpeech.speak({
      text,
      ...(language === undefined ? {} : { lang: language }),
      ...(pitch === undefined ? {} : { pitch }),
      ...(volume === undefined ? {} : { volume }),
    });
  }
}
