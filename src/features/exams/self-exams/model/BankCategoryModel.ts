import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { BankCategory } from './BankCategory';

export class BankCategoryModel extends BankCategory {
  static fromMap(this: void, map: JsonMap): BankCategoryModel {
    return new BankCategoryModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      questionNumber: readInt(map, 'question_number'),
    });
  }
}
