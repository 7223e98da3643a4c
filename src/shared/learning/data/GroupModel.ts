import { type JsonMap, readInt, readList, readText } from '@/core/utils/json';
import { Group } from '../domain/Group';
import { GroupTimeModel } from './GroupTimeModel';

export class GroupModel extends Group {
  static fromMap(this: void, map: JsonMap): GroupModel {
    return new GroupModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      times: readList(map, 'times', GroupTimeModel.fromMap),
      isActive: false,
    });
  }
}
