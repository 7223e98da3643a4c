import { ExamModel } from '@/shared/learning/data/ExamModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';

/** The reply of fetch_self_exams_made_by_me. */
export const readSelfExams = readDataList(ExamModel.fromMap);

/** The reply of make_self_exam: the exam just made. */
export const readCreatedExam = readDataRecord(ExamModel.fromMap);
