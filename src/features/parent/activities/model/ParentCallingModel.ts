import type { JsonMap } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { optionalInt, optionalText } from './optionalFields';
import { ParentCallingE } from './ParentCallingE';

export class ParentCallingModel extends ParentCallingE {
  static fromJson(this: void, map: JsonMap): ParentCallingModel {
    return new ParentCallingModel({
      id: optionalInt(map, 'id'),
      date: optionalText(map, 'date'),
      time: optionalText(map, 'time'),
      title: optionalText(map, 'title'),
      description: optionalText(map, 'description'),
      status: optionalInt(map, 'status'),
    });
  }

  /** Absent fields are left out. */
  toJson(): Record<string, number | string> {
    const entries = Object.entries({
      id: this.id,
      title: this.title,
      description: this.description,
      date: this.date,
      time: this.time,
      status: this.status,
    }).filter((entry): entry is [string, number | string] => entry[1] !== undefined);
    return Object.fromEntries(entries);
  }
}

export const readParentCallingList = readDataList(ParentCallingModel.fromJson);
