/** The keys of the local store, with the value each holds. */
export const StorageKeys = {
  /** map: the signed-in user record (User.toMap) */
  user: 'stgUserModel',
  /** boolean: somebody is signed in */
  login: 'stgLogin',
  /** boolean: the session is the built-in guest account */
  guest: 'stgGuest',
  /** boolean: onboarding was finished */
  onBoarding: 'stgOnBoarding',
  /** text: the device identifier */
  deviceId: 'deviceID',
  /** integer: 1 Arabic, 2 English */
  language: 'language',
} as const;
