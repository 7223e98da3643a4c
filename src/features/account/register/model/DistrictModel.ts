import type { JsonMap } from '@/core/utils/json/JsonMap';
import { readInt } from '@/core/utils/json/readInt';
import { readText } from '@/core/utils/json/readText';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { District } from './District';

export class DistrictModel extends District {
  /** "id" 0 and "title" "" when missing. */
  static fromMap(map: JsonMap): DistrictModel {
    return new DistrictModel(readInt(map, 'id'), readText(map, 'title'));
  }
}

/** The reply of "fetch_districts": the districts, in order. */
export const readDistricts = readDataList<District>((map) => DistrictModel.fromMap(map));
