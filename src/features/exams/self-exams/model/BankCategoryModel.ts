import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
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

/** The reply of fetch_course_question_categories. */
export const readBankCategories = readDataList(BankCategoryModel.fromMap);
