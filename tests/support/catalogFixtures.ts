/** Small catalogue replies (the JSON the backend sends) for component tests. */
export const courseJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `كورس ${id}`,
  lessons_number: 4,
  exams_count: 2,
  lecturer: { id: 1, name: 'أ. محمود', image: '' },
  ...extra,
});

export const subjectJson = (id: number) => ({ id, title: `مادة ${id}` });

export const lecturerJson = (id: number) => ({ id, name: `محاضر ${id}`, subjects: ['الرياضيات'] });

export const count = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export interface UpperHomeCounts {
  banners?: number;
  subjects?: number;
  courses?: number;
  papers?: number;
}

export const upperHomeJson = ({ banners = 0, subjects = 0, courses = 0, papers = 0 }: UpperHomeCounts) => ({
  banners: count(banners).map((id) => ({ id, image: '', link: '' })),
  subjects: count(subjects).map(subjectJson),
  courses: count(courses).map((id) => courseJson(id)),
  papers: count(papers).map((id) => ({ id, name: `مذكرة ${id}` })),
});

export interface LowerHomeCounts {
  banners?: number;
  courses?: number;
  generalCourses?: number;
  lecturers?: number;
}

export const lowerHomeJson = ({
  banners = 0,
  courses = 0,
  generalCourses = 0,
  lecturers = 0,
}: LowerHomeCounts) => ({
  banners: count(banners).map((id) => ({ id, image: '', link: '' })),
  courses: count(courses).map((id) => courseJson(100 + id)),
  general_courses: count(generalCourses).map((id) => courseJson(200 + id)),
  lecturers: count(lecturers).map(lecturerJson),
});
