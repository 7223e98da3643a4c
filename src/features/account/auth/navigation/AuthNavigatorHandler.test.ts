import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { User } from '@/shared/user/User';
import { AuthNavigatorHandler } from './AuthNavigatorHandler';
import { afterSignIn } from './afterSignIn';

const user = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({
    id: 7,
    phone: '01077777777',
    apiToken: 'tok',
    phoneVerify: 1,
    educationInfoComplete: 1,
    ...fields,
  });

describe('afterSignIn', () => {
  it.each([
    [
      'an unverified student where verification is required',
      { phoneVerify: 0, educationInfoComplete: 0 },
      true,
      'verificationCode',
    ],
    ['an unverified student with complete information', { phoneVerify: 0 }, true, 'verificationCode'],
    ['an unverified student where nobody asks for it', { phoneVerify: 0 }, false, 'shell'],
    ['a verified student with education information', {}, true, 'shell'],
    ['a student without education information', { educationInfoComplete: 0 }, true, 'educationType'],
    ['a parent without education information', { userType: 1, educationInfoComplete: 0 }, true, 'shell'],
    [
      'an unknown user type without education information',
      { userType: 5, educationInfoComplete: 0 },
      false,
      'shell',
    ],
  ] as const)('sends %s to %s', (_name, fields, required, expected) => {
    expect(afterSignIn(user(fields), required)).toBe(expected);
  });
});

describe('AuthNavigatorHandler.navigate', () => {
  let store: KeyValueStore;
  const shown = () => routeStore.live.map((entry) => entry.page);

  function settingsState(state: DataSuccess<AppStatusModel> | DataFailed<AppStatusModel>): void {
    FetchAppStatusController.find().emit(state);
  }

  beforeEach(async () => {
    ({ store } = await openMemoryStore());
    controllerRegistry.reset();
    routeStore.reset();
    pageTable.clear();
    void Snap.offAll('login page');
    pageTable.install({ studentShell: () => 'student shell' });
    pageTable.install({ parentShell: () => 'parent shell' });
    pageTable.install({ verificationCode: (phone) => `verify ${phone}` });
    pageTable.install({ educationType: () => 'education' });
    vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
    settingsState(new DataSuccess(AppStatusModel.fromJson({ student_phone_verify_required: 1 })));
  });

  it.each([
    [
      'the verification page for the phone of the record',
      { phoneVerify: 0, educationInfoComplete: 0 },
      'verify 01077777777',
      false,
    ],
    ['the student shell', {}, 'student shell', true],
    ['the parent shell', { userType: 1, educationInfoComplete: 0 }, 'parent shell', true],
    ['the education information', { educationInfoComplete: 0 }, 'education', false],
  ])('stores the user first and opens %s', (_name, fields, page, loggedIn) => {
    const signedIn = user(fields);
    AuthNavigatorHandler.instance.navigate(signedIn);
    expect(User.fromMap(store.read('stgUserModel') as Record<string, never>).equals(signedIn)).toBe(true);
    expect(store.has('stgLogin')).toBe(loggedIn);
    expect(shown()).toEqual([page]);
  });

  it('asks no verification of a parent, whatever the flag', () => {
    AuthNavigatorHandler.instance.navigate(user({ userType: 1, phoneVerify: 0 }));
    expect(shown()).toEqual(['parent shell']);
  });

  it('asks no verification while the settings are not loaded', () => {
    settingsState(new DataFailed(new ErrorModel('x', ErrorType.networkConnection)));
    expect(AuthNavigatorHandler.instance.isPhoneVerifyRequired(0)).toBe(false);
    AuthNavigatorHandler.instance.navigate(user({ phoneVerify: 0 }));
    expect(shown()).toEqual(['student shell']);
  });
});
