// @vitest-environment node

import { testConfig } from '@demo/testServer';
import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type * as BuildSettingsModule from '@/core/constants/BuildSettings';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { FakePushMessaging } from '@/platform/push/FakePushMessaging';
import { pushMessagingSlot } from '@/platform/push/pushMessagingSlot';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { LoginController } from './LoginController';

vi.mock('@/core/constants/BuildSettings', async (importOriginal) => {
  const original = await importOriginal<typeof BuildSettingsModule>();
  return {
    ...original,
    BuildSettings: {
      ...original.BuildSettings,
      apiKey: 'k'.repeat(60),
      guestPhone: '01000000000',
      guestPassword: 'guest',
    },
  };
});

let net: DemoNetwork;
let store: KeyValueStore;
let push: FakePushMessaging;
let snack: MockInstance<typeof Snap.showDefaultSnack>;

const shown = () => routeStore.live.map((entry) => entry.page);
const loginRequests = async () => (await net.log()).filter((entry) => entry.endpoint === 'login');

const loginController = (): LoginController =>
  controllerRegistry.put(LoginController, () => new LoginController());

beforeAll(async () => {
  net = await startDemoNetwork();
  expect(testConfig.guestPassword).toBe('guest');
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  controllerRegistry.reset();
  routeStore.reset();
  pageTable.clear();
  pageTable.install({ studentShell: () => 'student shell' });
  pageTable.install({ parentShell: () => 'parent shell' });
  void Snap.offAll('login page');
  push = new FakePushMessaging();
  pushMessagingSlot.use(push);
  snack = vi.spyOn(Snap, 'showDefaultSnack').mockImplementation(() => undefined);
  ({ store } = await openMemoryStore({ deviceID: 'device-7' }));
  // The settings as start-up left them, without a fetch of their own.
  vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
  FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson({ android_status: 0 })));
});

describe('LoginController.login', () => {
  it('sends the five fields in order and opens the shell of the stored user', async () => {
    await loginController().login('01011111111', '123456');

    const [request] = await loginRequests();
    expect(request?.fields).toEqual([
      ['phone', '01011111111'],
      ['password', '123456'],
      ['device_token', 'fake-token'],
      ['device_id', 'device-7'],
      ['device_type', 'android'],
    ]);
    expect(request?.headers.authorization).toBeUndefined();
    expect(store.read('stgUserModel')).toMatchObject({ id: 1, name: 'أحمد محمود', type: 0 });
    expect(store.read('stgLogin')).toBe(true);
    expect(store.has('stgGuest')).toBe(false);
    expect(shown()).toEqual(['student shell']);
    expect(snack).not.toHaveBeenCalled();
  });

  it('shows the server message on a wrong password and keeps the page and the store as they were', async () => {
    const controller = loginController();
    await controller.login('01011111111', 'wrong-pass');

    expect(snack).toHaveBeenCalledWith('بيانات الدخول غير صحيحة');
    expect(controller.lastState).toBeInstanceOf(DataFailed);
    expect(store.has('stgUserModel')).toBe(false);
    expect(store.has('stgLogin')).toBe(false);
    expect(shown()).toEqual(['login page']);
  });

  it.each([
    ['a push token that fails', new Error('no push service')],
    ['a push token that is empty', ''],
  ])('sends "" for %s', async (_name, tokenResult) => {
    push.tokenResult = tokenResult;
    await loginController().login('01011111111', '123456');
    const [request] = await loginRequests();
    expect(request?.fields).toContainEqual(['device_token', '']);
  });

  it('reports no connection in the snack', async () => {
    await net.override('login', { drop: true, times: 1 });
    const controller = loginController();
    await controller.login('01011111111', '123456');
    expect(controller.lastState).toBeInstanceOf(DataFailed);
    expect(snack).toHaveBeenCalledOnce();
    expect(shown()).toEqual(['login page']);
  });
});

describe('LoginController.loginAsGuest', () => {
  it('signs in with the build-setting guest account and marks the session as a guest', async () => {
    const controller = controllerRegistry.put(LoginController, () => new LoginController());
    await controller.loginAsGuest();

    const [request] = await loginRequests();
    expect(request?.fields.slice(0, 2)).toEqual([
      ['phone', '01000000000'],
      ['password', 'guest'],
    ]);
    expect(controller.lastState).toBeInstanceOf(DataSuccess);
    expect(store.read('stgGuest')).toBe(true);
    expect(store.read('stgLogin')).toBe(true);
    expect(shown()).toEqual(['student shell']);
  });

  it('leaves the guest flag unset when the server refuses', async () => {
    await net.override('login', { status: 422, times: 1 });
    await controllerRegistry.put(LoginController, () => new LoginController()).loginAsGuest();
    expect(store.has('stgGuest')).toBe(false);
    expect(store.has('stgUserModel')).toBe(false);
    expect(snack).toHaveBeenCalledOnce();
  });
});
