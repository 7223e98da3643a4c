import { asJsonMap, readList } from '@/core/utils/json';
import { DocumentModel } from '@/shared/learning/data/DocumentModel';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { SessionModel } from '@/shared/learning/data/SessionModel';
import { LessonExam } from '@/shared/learning/domain/LessonExam';
import { SessionContent } from '@/shared/learning/domain/SessionContent';
import { SessionExam } from '@/shared/learning/domain/SessionExam';

// A list that a content reply leaves out is empty.

/** The contents of a course. */
export function readLessonExam(data: unknown): LessonExam {
  const map = asJsonMap(data, 'data');
  return new LessonExam({
    lessons: readList(map, 'lessons', LessonModel.fromMap),
    exams: readList(map, 'exams', ExamModel.fromMap),
    documents: readList(map, 'documents', DocumentModel.fromMap),
  });
}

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

/** The contents of a session. */
export function readSessionContent(data: unknown): SessionContent {
  const map = asJsonMap(data, 'data');
  return new SessionContent({
    exams: readList(map, 'exams', ExamModel.fromMap),
    documents: readList(map, 'documents', DocumentModel.fromMap),
  });
}

export const readLiveSessions = readDataList(SessionModel.fromMap);
