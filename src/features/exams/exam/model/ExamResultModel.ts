import { type JsonMap, readAnyText, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { ExamResult } from './ExamResult';

export class ExamResultModel extends ExamResult {
  static fromMap(this: void, map: JsonMap): ExamResultModel {
    return new ExamResultModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      type: readInt(map, 'type'),
      status: readInt(map, 'status'),
      examId: readInt(map, 'exam_id'),
      totalQuestions: readInt(map, 'total_questions'),
      yourQuestions: readInt(map, 'your_questions'),
      correctAnswers: readInt(map, 'correct_answers'),
      failAnswers: readInt(map, 'fail_answers'),
      totalGrade: readAnyText(map, 'total_grade', '0'),
      yourGrade: readAnyText(map, 'your_grade', '0'),
      resultType: readInt(map, 'result_type', 2),
    });
  }
}

/** The reply of submit_question_answer: the result so far. */
export const readExamResult = readDataRecord(ExamResultModel.fromMap);

/** The reply of fetch_results. */
export const readExamResults = readDataList(ExamResultModel.fromMap);
