import { asJsonMap, readList } from '@/core/utils/json';
import { DocumentModel } from '@/shared/learning/data/DocumentModel';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { LessonExam } from '@/shared/learning/domain/LessonExam';

/** The contents of a course; a list the reply leaves out is empty. */
export function readLessonExam(data: unknown): LessonExam {
  const map = asJsonMap(data, 'data');
  return new LessonExam({
    lessons: readList(map, 'lessons', LessonModel.fromMap),
    exams: readList(map, 'exams', ExamModel.fromMap),
    documents: readList(map, 'documents', DocumentModel.fromMap),
  });
}
