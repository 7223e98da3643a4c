/** The settings a registration form reads (the settings controller's accessors). */
export interface RegisterSettings {
  readonly isRegisterByPhone: boolean;
  readonly isRegisterByEmail: boolean;
  readonly isParentPhoneRequired: boolean;
  readonly isParentJobRequired: boolean;
  readonly isDistrictRequired: boolean;
  readonly isGenderRequired: boolean;
  readonly isIdentityNumber: boolean;
}

/** Which inputs a registration form shows. */
export interface RegisterFieldSet {
  phone: boolean;
  gender: boolean;
  parentPhone: boolean;
  identityNumber: boolean;
  job: boolean;
  district: boolean;
  /** The e-mail field is always there; required only when the organisation registers by e-mail. */
  emailRequired: boolean;
}

/** The student extras follow the settings' codes; a parent gets none of them. */
export function registerFieldSet(settings: RegisterSettings, userType: number): RegisterFieldSet {
  const student = userType === 0;
  return {
    phone: settings.isRegisterByPhone,
    gender: student && settings.isGenderRequired,
    parentPhone: student && settings.isParentPhoneRequired,
    identityNumber: student && settings.isIdentityNumber,
    job: student && settings.isParentJobRequired,
    district: student && settings.isDistrictRequired,
    emailRequired: settings.isRegisterByEmail,
  };
}
