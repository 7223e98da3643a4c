import { JsonTypeError } from '../../src/core/utils/json/JsonTypeError';

/**
 * Runs a reader on one input. A JsonTypeError is the one sound refusal (the repository turns it
 * into a malformed-data failure); any other exception is rethrown as a fault of the reader.
 */
export function readsOrRefuses(read: (input: unknown) => unknown, input: unknown): void {
  try {
    read(input);
  } catch (error) {
    if (error instanceof JsonTypeError) return;
    throw error;
  }
}
