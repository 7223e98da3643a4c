/** The fields of a record nested under `parent` (an empty parent: the record itself). */
export function under(parent: string, fields: readonly string[]): string[] {
  return parent === '' ? [...fields] : fields.map((field) => `${parent}.${field}`);
}

// The shared learning records read these as the text of any value ("is_live" is true only for 1).
export const LECTURER = ['course_number', 'number_of_students'];
const VIDEO = ['is_live'];
export const COURSE = [
  'lessons_number',
  'sessions_number',
  'exams_count',
  'price',
  ...under('video', VIDEO),
  ...under('lecturer', LECTURER),
];
export const LESSON = ['sessions_number', ...under('lecturer', LECTURER)];
export const SESSION = [...under('video', VIDEO), ...under('lecturer', LECTURER)];
export const EXAM = ['duration', 'degree', ...under('lecturer', LECTURER)];
export const JOIN_REQUEST = ['code', ...under('course', COURSE)];
export const EXAM_RESULT = ['total_grade', 'your_grade'];
export const QUESTION = ['grade'];
export const RESULT_ANSWER = ['question', 'correct_answer', 'your_answer', 'grade'];

// The parent section's records: counts of money as any text, "is_active" true only for 1, and of an
// exam's lecturer only the name is read.
export const CHILD = ['is_active'];
export const PARENT_COURSE = ['price', 'price_for', 'paid', 'remaining'];
export const PAYMENT = ['amount', 'paid', 'remaining'];
export const PARENT_EXAM = [
  ...under('lecturer', ['id', 'description', 'image', 'subjects', ...LECTURER]),
  ...under('results', EXAM_RESULT),
];
