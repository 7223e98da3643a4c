import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { CommonQuestion } from './CommonQuestion';

export class CommonQuestionModel extends CommonQuestion {
  static fromMap(this: void, map: JsonMap): CommonQuestionModel {
    return new CommonQuestionModel({
      id: readInt(map, 'id'),
      question: readText(map, 'question'),
      answer: readText(map, 'answer'),
    });
  }
}

/** The reply of "fetch_common_questions", in reply order. */
export const readCommonQuestions = readDataList(CommonQuestionModel.fromMap);
