import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { ProblemType } from './ProblemType';

export class ProblemTypeModel extends ProblemType {
  static fromMap(this: void, map: JsonMap): ProblemTypeModel {
    return new ProblemTypeModel({ id: readInt(map, 'id'), title: readText(map, 'title') });
  }
}

/** The reply of "fetch_problem_types", in reply order. */
export const readProblemTypes = readDataList(ProblemTypeModel.fromMap);
