import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { ParentRate } from './ParentRate';
import { readNestedList } from './readNestedList';

export class ParentRateModel extends ParentRate {
  static fromMap(this: void, map: JsonMap): ParentRateModel {
    return new ParentRateModel({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      rate: readInt(map, 'rate'),
      comment: readText(map, 'comment'),
      date: readText(map, 'date'),
    });
  }
}

/** The ratings come under the reply's inner "data", which may also be an empty object. */
export const readParentRateList = readNestedList(ParentRateModel.fromMap, { emptyObjectIsEmpty: true });
