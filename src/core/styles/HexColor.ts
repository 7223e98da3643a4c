/**
 * Reads a colour text such as the organisation's "primary_color": "#RRGGBB" or "RRGGBB" (full
 * opacity), "AARRGGBB" (own alpha) or "RGB" (each digit doubled). Any other length, or a text that
 * is not hexadecimal, gives `fallback`: a brand colour must never come out transparent.
 * The result is a CSS colour: "#RRGGBB", or "#RRGGBBAA" when not fully opaque.
 */
export function HexColor(text: string | null | undefined, fallback: string): string {
  const digits = (text ?? '').toUpperCase().replaceAll('#', '').trim();
  if (!/^[0-9A-F]+$/.test(digits)) return fallback;
  switch (digits.length) {
    case 3:
      return `#${[...digits].map((digit) => digit + digit).join('')}`;
    case 6:
      return `#${digits}`;
    case 8: {
      const alpha = digits.slice(0, 2);
      const rgb = digits.slice(2);
      return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
    }
    default:
      return fallback;
  }
}
