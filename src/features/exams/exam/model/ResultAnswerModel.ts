import { type JsonMap, readAnyText, readInt } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { ResultAnswer } from './ResultAnswer';

export class ResultAnswerModel extends ResultAnswer {
  static fromMap(this: void, map: JsonMap): ResultAnswerModel {
    return new ResultAnswerModel({
      id: readInt(map, 'id'),
      question: readAnyText(map, 'question', '0'),
      correctAnswer: readAnyText(map, 'correct_answer', '0'),
      yourAnswer: readAnyText(map, 'your_answer', '0'),
      isCorrect: readInt(map, 'is_correct'),
      grade: readAnyText(map, 'grade', '0'),
    });
  }
}

/** The reply of fetch_result_answers. */
export const readResultAnswers = readDataList(ResultAnswerModel.fromMap);
