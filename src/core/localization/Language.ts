/*
 * Holds one selectable language as read-only data that is compared by value.
 */
import type { Locale } from './Locale';

/** One language the user can pick: 1 Arabic, 2 English. */
export class Language {
  constructor(
    readonly id: number,
    readonly flag: string,
    readonly name: string,
    readonly locale: Locale,
  ) {}

  /**
   * The locale is compared by its two codes, so separate but equal Locale objects still match.
   */
  equals(other: Language): boolean {
    return (
      this.id === other.id &&
      this.flag === other.flag &&
      this.name === other.name &&
      this.locale.languageCode === other.locale.languageCode &&
      this.locale.countryCode === other.locale.countryCode
    );
  }
}
