import { Params, type ParamValue } from '@/core/state/Params';

export interface RegisterFields {
  /** "" when the organisation does not register by phone. */
  phone: string;
  password: string;
  name: string;
  /** 0 student, 1 parent. */
  userType: number;
  deviceToken: string;
  deviceId: string;
  email: string;
  parentPhone: string;
  /** -1 while none is chosen, as for the district and the gender. */
  jobId: number;
  districtId: number;
  /** 1 male, 2 female. */
  gender: number;
  identityNumber: string;
}

/** The "register" form fields in the backend's order; the last five only when they hold something. */
export class RegisterParams extends Params {
  constructor(readonly fields: RegisterFields) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    const f = this.fields;
    const json: Record<string, ParamValue> = {
      phone: f.phone,
      password: f.password,
      name: f.name,
      type: String(f.userType),
      device_token: f.deviceToken,
      device_id: f.deviceId,
      device_type: 'android',
      email: f.email,
    };
    if (f.parentPhone !== '') json.parent_phone = f.parentPhone;
    if (f.jobId !== -1) json.parent_job = f.jobId;
    if (f.districtId !== -1) json.district = f.districtId;
    if (f.gender !== -1) json.gender = f.gender;
    if (f.identityNumber !== '') json.identity_number = f.identityNumber;
    return json;
  }
}
