/** What a speech engine keeps between utterances; undefined leaves the engine's default. */
export interface SpeechSettings {
  language?: string;
  pitch?: number;
  volume?: number;
}
