import { HexColor } from '@/core/styles/HexColor';
import { defaultPrimaryColor, defaultSecondaryColor } from '@/core/styles/MainColors';
import { type JsonMap, JsonTypeError, readText } from '@/core/utils/json';

/** A colour text as a CSS colour; empty or absent gives `fallback`, anything unreadable throws. */
function readColor(map: JsonMap, key: string, fallback: string): string {
  const text = readText(map, key);
  if (text.trim() === '') return fallback;
  const color = HexColor(text, '');
  if (color === '') throw new JsonTypeError(key, 'a hexadecimal colour', text);
  return color;
}

/**
 * The two brand colours, read in order under one guard: an unreadable primary colour leaves both
 * at their defaults, an unreadable secondary one only itself. A bad colour never fails the reply.
 */
export function readBrandColors(map: JsonMap): { primaryColor: string; secondaryColor: string } {
  const colors = { primaryColor: defaultPrimaryColor, secondaryColor: defaultSecondaryColor };
  try {
    colors.primaryColor = readColor(map, 'primary_color', defaultPrimaryColor);
    colors.secondaryColor = readColor(map, 'secondary_color', defaultSecondaryColor);
  } catch {
    // the defaults stay
  }
  return colors;
}
