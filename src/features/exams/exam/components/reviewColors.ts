/** Right answers and completed results. */
export const REVIEW_GREEN = '#38D826';
/** The student's wrong answers. */
export const REVIEW_RED = '#FF2C2C';
