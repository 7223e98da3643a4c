/** The characters a device identifier's random tail is drawn from, in this order. */
export const RANDOM_ALPHABET =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz!@#$%^&*()-_=+[]{}|;:,.<>?';

/** Random draws for the device identifier; `random` is a source in [0, 1). */
export const RandomGeneratorService = {
  /** A whole number from 0 to 3. */
  generateRandomNumber(random: () => number = Math.random): number {
    return Math.floor(random() * 4);
  },

  generateRandomString(length: number, random: () => number = Math.random): string {
    let text = '';
    for (let i = 0; i < length; i += 1) {
      text += RANDOM_ALPHABET.charAt(Math.floor(random() * RANDOM_ALPHABET.length));
    }
    return text;
  },
};
