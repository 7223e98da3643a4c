import type { JsonMap } from '@/core/utils/json/JsonMap';
import { readInt } from '@/core/utils/json/readInt';
import { readText } from '@/core/utils/json/readText';
import { District } from './District';

export class DistrictModel extends District {
  /** "id" 0 and "title" "" when missing. */
  static fromMap(map: JsonMap): DistrictModel {
    return new DistrictModel(readInt(map, 'id'), readText(map, 'title'));
  }
}
