import { Params, type ParamValue } from '@/core/state/Params';

/** The "login" form fields, in the order the backend reads them. */
export class LoginParams extends Params {
  constructor(
    /** The phone number, or the e-mail address when the organisation signs in by e-mail. */
    readonly phone: string,
    readonly password: string,
    /** The push token, "" when there is none. */
    readonly deviceToken: string,
    /** The device identifier, "" when it cannot be read. */
    readonly deviceId: string,
    readonly deviceType: string = 'android',
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return {
      phone: this.phone,
      password: this.password,
      device_token: this.deviceToken,
      device_id: this.deviceId,
      device_type: this.deviceType,
    };
  }
}
