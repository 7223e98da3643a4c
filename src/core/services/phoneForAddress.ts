/** Spacing people write inside phone numbers. */
const LAYOUT = /[\s\-.()]/g;

/**
 * A phone number made safe to put in a tel: or whatsapp: address: the layout characters go, a
 * leading "+" stays, and anything else that is not a digit is percent-encoded, so a number can
 * never add query parts or change the address.
 */
export function phoneForAddress(phone: string): string {
  const compact = phone.replace(LAYOUT, '');
  const plus = compact.startsWith('+') ? '+' : '';
  const rest = plus ? compact.slice(1) : compact;
  return plus + [...rest].map((char) => (/[0-9]/.test(char) ? char : encodeURIComponent(char))).join('');
}
