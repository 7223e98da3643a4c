import { type JsonMap, readInt, readRecord, readText } from '@/core/utils/json';
import { readDataRecord } from '../../learning/data/fields/readDataRecord';
import { readIntList } from '../../learning/data/fields/readIntList';
import { AppStatus } from '../domain/AppStatus';
import { ContactDataModel } from './ContactDataModel';
import { readBrandColors } from './readBrandColors';
import { readIntegerFlag } from './readIntegerFlag';

export class AppStatusModel extends AppStatus {
  static fromJson(this: void, map: JsonMap): AppStatusModel {
    return new AppStatusModel({
      ...readBrandColors(map),
      iosStatus: readIntegerFlag(map, 'ios_status', true),
      androidStatus: readIntegerFlag(map, 'android_status', true),
      parentFeature: readInt(map, 'parent_feature'),
      registerInputs: readIntList(map, 'register_inputs'),
      iosVersion: readInt(map, 'ios_version'),
      androidVersion: readInt(map, 'android_version'),
      huaweiVersion: readInt(map, 'huawei_version'),
      iosNewStatus: readIntegerFlag(map, 'ios_new_status', false),
      androidNewStatus: readIntegerFlag(map, 'android_new_status', false),
      huaweiNewStatus: readIntegerFlag(map, 'huawei_new_status', false),
      iosOldStatus: readIntegerFlag(map, 'ios_old_status', false),
      androidOldStatus: readIntegerFlag(map, 'android_old_status', false),
      huaweiOldStatus: readIntegerFlag(map, 'huawei_old_status', false),
      studentPhoneVerifyRequired: readInt(map, 'student_phone_verify_required'),
      parentPhoneVerifyRequired: readInt(map, 'parent_phone_verify_required'),
      appStatus: readInt(map, 'app_status'),
      allowTrackOfflineSession: readInt(map, 'allow_track_offline_session'),
      registerBy: readInt(map, 'register_by', 1),
      organizationType: readInt(map, 'organization_type', 1),
      educationType: readIntList(map, 'education_type', () => [2]),
      joinButtonTitle: map.Join_requests_title == null ? null : readText(map, 'Join_requests_title'),
      contactData: readRecord<ContactDataModel | null>(
        map,
        'contact_data',
        ContactDataModel.fromJson,
        () => null,
      ),
    });
  }
}

/** The reply of "fetch_app_status": a "data" that is not an object fails. */
export const readAppStatus = readDataRecord(AppStatusModel.fromJson);
