import type { LowerHome } from '../../src/features/learning/home/model/LowerHome';
import { LowerHomeModel } from '../../src/features/learning/home/model/LowerHomeModel';
import type { Subject } from '../../src/features/learning/home/model/Subject';
import { SubjectModel } from '../../src/features/learning/home/model/SubjectModel';
import type { UpperHome } from '../../src/features/learning/home/model/UpperHome';
import { UpperHomeModel } from '../../src/features/learning/home/model/UpperHomeModel';

/** Small catalogue records for component tests, read through the app's own readers. */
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

export function upperHome({
  banners = 0,
  subjects = 0,
  courses = 0,
  papers = 0,
}: UpperHomeCounts): UpperHome {
  return UpperHomeModel.fromJson({
    banners: count(banners).map((id) => ({ id, image: '', link: '' })),
    subjects: count(subjects).map(subjectJson),
    courses: count(courses).map((id) => courseJson(id)),
    papers: count(papers).map((id) => ({ id, name: `مذكرة ${id}` })),
  });
}

export interface LowerHomeCounts {
  banners?: number;
  courses?: number;
  generalCourses?: number;
  lecturers?: number;
}

export function lowerHome({
  banners = 0,
  courses = 0,
  generalCourses = 0,
  lecturers = 0,
}: LowerHomeCounts): LowerHome {
  return LowerHomeModel.fromJson({
    banners: count(banners).map((id) => ({ id, image: '', link: '' })),
    courses: count(courses).map((id) => courseJson(100 + id)),
    general_courses: count(generalCourses).map((id) => courseJson(200 + id)),
    lecturers: count(lecturers).map(lecturerJson),
  });
}

export const subjects = (n: number): Subject[] =>
  count(n).map((id) => SubjectModel.fromJson(subjectJson(id)));
