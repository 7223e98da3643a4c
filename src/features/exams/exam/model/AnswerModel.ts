import { type JsonMap, readFlag, readInt, readText } from '@/core/utils/json';
import { Answer } from './Answer';

export class AnswerModel extends Answer {
  static fromMap(this: void, map: JsonMap): AnswerModel {
    return new AnswerModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      isCorrect: readInt(map, 'is_correct'),
      image: readText(map, 'image'),
      choose: readFlag(map, 'choose'),
      textType: readInt(map, 'text_type', 1),
    });
  }
}
