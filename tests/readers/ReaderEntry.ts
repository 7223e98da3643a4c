import type { DemoReplies } from './demoReplies';

/** A realistic input of a reader, taken from the demo backend's replies or written out. */
export type Sample = (replies: DemoReplies) => unknown;

/** One reader under test: whatever JSON reaches it, it reads it or refuses it with a JsonTypeError. */
export interface ReaderEntry {
  readonly name: string;
  /** The reader function or repository class of the app this entry exercises (for the coverage check). */
  readonly covers: unknown;
  readonly read: (input: unknown) => unknown;
  /** "value": any JSON value reaches it (a reply's "data"); "record": only objects, as its callers check. */
  readonly takes: 'value' | 'record';
  readonly valid: Sample;
  /** Inputs that once broke the reader, kept as plain cases. */
  readonly regressions: readonly unknown[];
}
