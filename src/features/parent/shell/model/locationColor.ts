import { brand } from '@/core/styles/MainColors';

/** The colour of the centre's own activities and exams. */
export const centreColor = '#2E297D';

/** Location 1 is online (the brand colour); anything else is at the centre. */
export function locationColor(location: number): string {
  return location === 1 ? brand.primary : centreColor;
}
