/** Base of the typed network failures; its text form is the prefix followed by the message. */
export abstract class Failure extends Error {
  /** Translation key the repository reports for this kind, or null for kinds without one. */
  abstract readonly key: string | null;

  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** A failure of the same kind carrying its translation key as the message. */
  abstract keyed(): Failure;

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}
