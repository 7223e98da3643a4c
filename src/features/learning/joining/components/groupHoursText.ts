import type { GroupTime } from '@/shared/learning/domain/GroupTime';

/** "(PM 5 - 7PM)": the start's hour type before it, the end's right after it. */
export function groupHoursText(time: GroupTime): string {
  return `(${time.startHourType} ${time.startHour} - ${time.endHour}${time.endHourType})`;
}
