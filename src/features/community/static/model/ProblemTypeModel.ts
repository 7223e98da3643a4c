import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { ProblemType } from './ProblemType';

export class ProblemTypeModel extends ProblemType {
  static fromMap(this: void, map: JsonMap): ProblemTypeModel {
    return new ProblemTypeModel({ id: readInt(map, 'id'), title: readText(map, 'title') });
  }
}
