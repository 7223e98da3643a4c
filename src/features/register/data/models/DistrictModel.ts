import type { JsonMap } from '../../../../core/utils/json/JsonMap';
import { readAnyText } from '../../../../core/utils/json/readAnyText';
import { readInt } from '../../../../core/utils/json/readInt';
import { District } from '../../domain/entities/District';

export class DistrictModel extends District {
  /** "id" 0 and "title" "" when missing. */
  static fromMap(map: JsonMap): DistrictModel {
    return new DistrictModel(readInt(map, 'id'), readAnyText(map, 'title'));
  }
}
