import { type JsonMap, readAnyText, readInt } from '@/core/utils/json';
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
