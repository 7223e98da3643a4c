/** Android keeps notification ids as 32-bit integers. */
const MAX_ID = 2 ** 31 - 1;

/**
 * Hands out a fresh id for every notification, so a new one never replaces one still on
 * screen. Seeded from the clock so ids differ from the previous run's too.
 */
export class NotificationIds {
  private last: number;

  constructor(seed: number = Date.now()) {
    this.last = Math.abs(Math.trunc(seed)) % MAX_ID;
  }

  /** The next id, from 1 to 2^31 - 1, wrapping around. */
  next(): number {
    this.last = (this.last % MAX_ID) + 1;
    return this.last;
  }
}
