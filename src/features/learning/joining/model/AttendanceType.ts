/** How a course is taught, and how the student asks to attend ("course_attendance_type", "join_type"). */
export const AttendanceType = {
  online: 1,
  center: 2,
  /** The course offers both; the student chooses. */
  both: 3,
} as const;
