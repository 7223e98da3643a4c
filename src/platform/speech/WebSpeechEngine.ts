import type { SpeechEngine } from './SpeechEngine';
import type { SpeechSettings } from './SpeechSettings';

/** The browser's speech synthesis; silent where the browser has none. */
export class WebSpeechEngine implements SpeechEngine {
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
    if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') {
      return Promise.resolve();
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const { language, pitch, volume } = this.settings;
    if (language !== undefined) utterance.lang = language;
    if (pitch !== undefined) utterance.pitch = pitch;
    if (volume !== undefined) utterance.volume = volume;
    return new Promise((resolve, reject) => {
      utterance.onend = () => resolve();
      utterance.onerror = (event) => reject(new Error(event.error));
      speechSynthesis.speak(utterance);
    });
  }
}
