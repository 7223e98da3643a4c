/**
 * A style value that is already worked out for the writing direction (a translation whose sign
 * follows the language, an offset measured on the screen). The right-to-left style cache mirrors
 * every side and translation it meets; this marks the value so that it is left as written.
 * Only for `sx` and styled components: inline `style` never goes through the cache.
 */
export function noFlip(value: string): string {
  return `/* @noflip */ ${value}`;
}
