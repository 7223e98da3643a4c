/*
 * Builds education information from a JSON map by walking the shared key table, and inherits
 * comparison and writing from its base.
 */
import type { JsonMap } from '../../core/utils/json/JsonMap';
import { readInt } from '../../core/utils/json/readInt';
import { readText } from '../../core/utils/json/readText';
import { USER_INFO_KEYS, UserInfo, type UserInfoFields } from './UserInfo';

export class UserInfoModel extends UserInfo {
  /** Ids must be integers (default 0), titles texts (default ""); a wrong type throws. */
  static fromMap(map: JsonMap): UserInfoModel {
    const fields: Partial<Record<keyof UserInfoFields, number | string>> = {};
    for (const [field, key] of USER_INFO_KEYS) {
      // The field name picks the reader: stageId reads stage_id as an integer, stageTitle reads
      // stage_title as text.
      fields[field] = field.endsWith('Id') ? readInt(map, key) : readText(map, key);
    }
    return new UserInfoModel(fields as Partial<UserInfoFields>);
  }
}
