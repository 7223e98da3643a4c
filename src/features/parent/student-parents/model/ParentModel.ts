import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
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

/** The linked parents, or the pending requests (each `id` then being the request's). */
export const readParentList = readDataList(ParentModel.fromMap);

/** An accepted or declined request: any "data" means done, and nothing of it is read. */
export const readStatusChange = (_data: unknown): null => null;
