import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readNestedList } from '../../courses/model/readNestedList';
import { ParentActivity } from './ParentActivity';

export class ParentActivityModel extends ParentActivity {
  static fromMap(this: void, map: JsonMap): ParentActivityModel {
    const id = readInt(map, 'id');
    readInt(map, 'type');
    return new ParentActivityModel({
      id,
      date: readText(map, 'date'),
      time: readText(map, 'time'),
      // Unlike an exam, an activity without a location is online.
      location: readInt(map, 'location', 1),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
    });
  }
}

/** The child's activities come under the reply's inner "data". */
export const readChildrenActivityList = readNestedList(ParentActivityModel.fromMap);
/** The centre's activities come as a flat list. */
export const readCenterActivityList = readDataList(ParentActivityModel.fromMap);
