import {
  type JsonMap,
  readAnyText,
  readFlag,
  readInt,
  readList,
  readRecord,
  readText,
} from '@/core/utils/json';
import type { AnswerExplain } from './AnswerExplain';
import { AnswerExplainModel } from './AnswerExplainModel';
import { AnswerModel } from './AnswerModel';
import { Question } from './Question';

export class QuestionModel extends Question {
  static fromMap(this: void, map: JsonMap): QuestionModel {
    return new QuestionModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      image: readText(map, 'image'),
      type: readInt(map, 'type'),
      imageRequired: readInt(map, 'image_required'),
      grade: readAnyText(map, 'grade'),
      timeRequired: readInt(map, 'time_required'),
      time: readInt(map, 'time'),
      answers: readList(map, 'answers', AnswerModel.fromMap),
      answered: readFlag(map, 'answered'),
      selected: readFlag(map, 'selected'),
      explain: readRecord<AnswerExplain | null>(
        map,
        'answer_explanation',
        AnswerExplainModel.fromMap,
        () => null,
      ),
      textType: readInt(map, 'text_type', 1),
    });
  }
}
