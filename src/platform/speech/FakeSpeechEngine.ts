import type { SpeechEngine } from './SpeechEngine';

export type SpeechCall =
  | { kind: 'language'; value: string }
  | { kind: 'pitch'; value: number }
  | { kind: 'volume'; value: number }
  | { kind: 'speak'; text: string };

/** Test stand-in that records every call; `failure` makes `speak` reject. */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: SpeechCall[] = [];
  failure: Error | undefined;

  setLanguage(value: string): Promise<void> {
    this.calls.push({ kind: 'language', value });
    return Promise.resolve();
  }

  setPitch(value: number): Promise<void> {
    this.calls.push({ kind: 'pitch', value });
    return Promise.resolve();
  }

  setVolume(value: number): Promise<void> {
    this.calls.push({ kind: 'volume', value });
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    this.calls.push({ kind: 'speak', text });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
