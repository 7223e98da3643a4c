import { brand } from '@/core/styles/MainColors';

/** The colour of the centre's own activities and exams. */
export const centreColor = '#2E297D';

/** Location 1 is online; anything else is at the centre. */
export const isOnline = (location: number): boolean => location === 1;

/** The brand colour online, the centre's own otherwise. */
export function locationColor(location: number): string {
  return isOnline(location) ? brand.primary : centreColor;
}
