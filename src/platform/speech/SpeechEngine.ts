/** A text-to-speech engine; settings hold for every later `speak`. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** Resolves when the text has been spoken. */
  speak(text: string): Promise<void>;
}
