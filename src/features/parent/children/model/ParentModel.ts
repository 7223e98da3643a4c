import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { Parent } from './Parent';

export class ParentModel extends Parent {
  static fromMap(this: void, map: JsonMap): ParentModel {
    return new ParentModel({
      id: readInt(map, 'id'),
      phone: readText(map, 'phone'),
      name: readText(map, 'name'),
      parentType: readText(map, 'parent_type'),
      code: readText(map, 'code'),
    });
  }
}
