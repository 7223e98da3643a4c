import type { Course } from '@/shared/learning/domain/Course';

/** "450 جنيه", or undefined when the course shows no price ("0", "0.0", empty, or hidden). */
export function coursePrice(course: Course): string | undefined {
  const { price } = course;
  if (price === '0' || price === '' || price === '0.0' || course.showPrice === 0) return undefined;
  return `${price} ${course.currency}`;
}
