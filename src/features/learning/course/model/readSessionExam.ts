import { asJsonMap, readList } from '@/core/utils/json';
import { DocumentModel } from '@/shared/learning/data/DocumentModel';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { SessionModel } from '@/shared/learning/data/SessionModel';
import { SessionExam } from '@/shared/learning/domain/SessionExam';

/** The contents of a lesson; its own lesson is set by the lesson page once the reply is in. */
export function readSessionExam(data: unknown): SessionExam {
  const map = asJsonMap(data, 'data');
  return new SessionExam({
    lesson: undefined,
    lessons: readList(map, 'lessons', LessonModel.fromMap),
    sessions: readList(map, 'sessions', SessionModel.fromMap),
    exams: readList(map, 'exams', ExamModel.fromMap),
    documents: readList(map, 'documents', DocumentModel.fromMap),
  });
}
