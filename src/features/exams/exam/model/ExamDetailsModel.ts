import { asJsonMap, type JsonMap, JsonTypeError, readList } from '@/core/utils/json';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { ExamDetailsE } from './ExamDetailsE';
import { ExamResultModel } from './ExamResultModel';

export class ExamDetailsModel extends ExamDetailsE {
  static fromMap(this: void, map: JsonMap): ExamDetailsModel {
    // Both parts are required: a reply without one of them is unreadable.
    for (const key of ['exam_details', 'exam_results']) {
      if (map[key] === undefined || map[key] === null) throw new JsonTypeError(key, 'a value', map[key]);
    }
    return new ExamDetailsModel({
      examDetails: ExamModel.fromMap(asJsonMap(map.exam_details, 'exam_details')),
      examResults: readList(map, 'exam_results', ExamResultModel.fromMap),
    });
  }
}

/** The reply of fetch_exam_details. */
export const readExamDetails = readDataRecord(ExamDetailsModel.fromMap);
