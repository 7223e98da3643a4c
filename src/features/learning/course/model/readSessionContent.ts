import { asJsonMap, readList } from '@/core/utils/json';
import { DocumentModel } from '@/shared/learning/data/DocumentModel';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { SessionContent } from '@/shared/learning/domain/SessionContent';

/** The contents of a session. */
export function readSessionContent(data: unknown): SessionContent {
  const map = asJsonMap(data, 'data');
  return new SessionContent({
    exams: readList(map, 'exams', ExamModel.fromMap),
    documents: readList(map, 'documents', DocumentModel.fromMap),
  });
}
