import { type FieldsOf, ValueRecord } from '../../learning/domain/ValueRecord';
import type { ContactData } from './ContactData';

/** The organisation settings fetched at every start. Colours are CSS colours. */
export class AppStatus extends ValueRecord {
  declare primaryColor: string;
  declare secondaryColor: string;
  declare iosStatus: boolean;
  /** The availability flag: true is full mode, false reduced mode. */
  declare androidStatus: boolean;
  declare parentFeature: number;
  /** 1 parent phone, 2 parent job, 3 district, 4 gender, 5 identity number. */
  declare registerInputs: number[];
  declare iosVersion: number;
  declare androidVersion: number;
  declare huaweiVersion: number;
  declare iosNewStatus: boolean;
  declare androidNewStatus: boolean;
  declare huaweiNewStatus: boolean;
  declare iosOldStatus: boolean;
  declare androidOldStatus: boolean;
  declare huaweiOldStatus: boolean;
  declare studentPhoneVerifyRequired: number;
  declare parentPhoneVerifyRequired: number;
  /** 0 running; any other value: under maintenance. */
  declare appStatus: number;
  /** 1: video watching is reported. */
  declare allowTrackOfflineSession: number;
  /** 1 by phone, 2 by e-mail. */
  declare registerBy: number;
  declare organizationType: number;
  declare educationType: number[];
  /** The course join button's label; null when the settings give none. */
  declare joinButtonTitle: string | null;
  declare contactData: ContactData | null;

  constructor(fields: FieldsOf<AppStatus>) {
    super();
    Object.assign(this, fields);
  }
}
