import { type JsonMap, readInt, readList } from '@/core/utils/json';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { ExamQuestionE } from './ExamQuestionE';
import { QuestionModel } from './QuestionModel';

export class ExamQuestionModel extends ExamQuestionE {
  static fromMap(this: void, map: JsonMap): ExamQuestionModel {
    return new ExamQuestionModel({
      // No gate in the reply counts as "not open yet".
      status: readInt(map, 'status', 1),
      startMinute: readInt(map, 'start_minute'),
      startQuestion: readInt(map, 'start_question'),
      questions: readList(map, 'questions', QuestionModel.fromMap),
    });
  }
}

/** The reply of fetch_exam_questions. */
export const readExamQuestions = readDataRecord(ExamQuestionModel.fromMap);
