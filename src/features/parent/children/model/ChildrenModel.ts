import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { Children } from './Children';

export class ChildrenModel extends Children {
  static fromMap(this: void, map: JsonMap): ChildrenModel {
    const id = readInt(map, 'id');
    const name = readText(map, 'name');
    const image = readText(map, 'image');
    readText(map, 'phone');
    return new ChildrenModel({
      id,
      name,
      image,
      joinDate: readText(map, 'join_date'),
      educationType: readInt(map, 'education_type'),
      departmentTitle: readText(map, 'department_title'),
      levelTitle: readText(map, 'level_title'),
      stageTitle: readText(map, 'stage_title'),
      yearTitle: readText(map, 'year_title'),
      // Only the integer 1 marks the active child; "1" or true do not, and never fail.
      isActive: map.is_active === 1,
    });
  }
}

/** A sent link request and an activation are answered with the child. */
export const readChildrenRecord = readDataRecord(ChildrenModel.fromMap);
export const readChildrenList = readDataList(ChildrenModel.fromMap);
