import { fakeFetch, ok, type SentRequest } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { ReactiveController } from '@/core/registry/ReactiveController';
import { Snap } from '@/core/snap/Snap';
import { DataFailed, DataLoading, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { MainColors } from '@/core/styles/MainColors';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '../data/AppStatusModel';
import type { AppStatus } from '../domain/AppStatus';
import { FetchAppStatusController } from './FetchAppStatusController';
import { splashAnimationSlot } from './splashAnimationSlot';
import { starterSlot } from './starterSlot';

class FakeSplash extends ReactiveController {
  isCompleted = false;
}

const settings = (map: Record<string, unknown> = {}) => AppStatusModel.fromJson(map);
const failure = () => new DataFailed<AppStatus>(new ErrorModel('x', ErrorType.networkConnection));

let requests: SentRequest[];

/** Answers the settings request when the test says so: with these settings, or null for a broken connection. */
function holdReply(): (settings: Record<string, unknown> | null) => void {
  let answer: (settings: Record<string, unknown> | null) => void = () => undefined;
  requests = fakeFetch({
    fetch_app_status: () =>
      new Promise((resolve, reject) => {
        answer = (map) => (map === null ? reject(new TypeError('Failed to fetch')) : resolve(ok(map)));
      }),
  });
  return (map) => answer(map);
}

/** A controller in the given state, without a fetch. */
function controllerIn(state: DataState<AppStatus>): FetchAppStatusController {
  const controller = new FetchAppStatusController();
  controller.emit(state);
  return controller;
}

let splash: FakeSplash;
let starter: ReturnType<typeof vi.fn<(status: AppStatus) => void>>;
let snack: ReturnType<typeof vi.fn<(message: string | null | undefined) => void>>;

beforeEach(async () => {
  vi.useFakeTimers();
  await openMemoryStore();
  splash = new FakeSplash();
  splashAnimationSlot.install(FakeSplash, () => splash);
  starter = vi.fn<(status: AppStatus) => void>();
  starterSlot.install(starter);
  snack = vi.fn<(message: string | null | undefined) => void>();
  vi.spyOn(Snap, 'showDefaultSnack').mockImplementation(snack);
});

afterEach(() => {
  controllerRegistry.reset();
  splashAnimationSlot.clear();
  starterSlot.clear();
  MainColors.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('FetchAppStatusController accessors', () => {
  it.each([
    ['before the reply', new DataLoading<AppStatus>()],
    ['after a failure', failure()],
    ['with the controller just made', undefined],
  ])('give false and "" %s', (_name, state) => {
    const controller = state ? controllerIn(state) : new FetchAppStatusController();
    expect([
      controller.appStatus,
      controller.isRegisterByPhone,
      controller.isRegisterByEmail,
      controller.hasParentSection,
      controller.isParentPhoneRequired,
      controller.isGenderRequired,
      controller.appContactPhone,
      controller.appContactWhatsApp,
      controller.appContactMessenger,
    ]).toEqual([false, false, false, false, false, false, '', '', '']);
    expect(controller.settings).toBeUndefined();
  });

  it('read the registration inputs [1, 4]', () => {
    const controller = controllerIn(new DataSuccess(settings({ register_inputs: [1, 4] })));
    expect([
      controller.isParentPhoneRequired,
      controller.isParentJobRequired,
      controller.isDistrictRequired,
      controller.isGenderRequired,
      controller.isIdentityNumber,
    ]).toEqual([true, false, false, true, false]);
  });

  it.each([
    [{}, true, true, false, false],
    [{ android_status: 0, register_by: 2, parent_feature: 1 }, false, false, true, true],
    [{ register_by: 3 }, true, false, false, false],
  ])('read %j as mode, phone, e-mail and parent section', (map, full, phone, email, parent) => {
    const controller = controllerIn(new DataSuccess(settings(map)));
    expect([
      controller.appStatus,
      controller.isRegisterByPhone,
      controller.isRegisterByEmail,
      controller.hasParentSection,
    ]).toEqual([full, phone, email, parent]);
  });

  it('give "" for the contact channels when the settings have none', () => {
    const none = controllerIn(new DataSuccess(settings()));
    expect([none.appContactPhone, none.appContactWhatsApp, none.appContactMessenger]).toEqual(['', '', '']);
    const some = controllerIn(
      new DataSuccess(settings({ contact_data: { phone: '1', whats_app: '2', messenger: '3' } })),
    );
    expect([some.appContactPhone, some.appContactWhatsApp, some.appContactMessenger]).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('FetchAppStatusController start', () => {
  it('fetches once at registration, however often it is found', () => {
    holdReply();
    const first = FetchAppStatusController.find();
    expect(first.state).toBeInstanceOf(DataLoading);
    expect(FetchAppStatusController.find()).toBe(first);
    expect(requests.map((request) => request.endpoint)).toEqual(['fetch_app_status']);
  });

  it('waits for the splash at one-second checks after a reply during the animation', async () => {
    const answer = holdReply();
    const controller = FetchAppStatusController.find();
    answer({});
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state).toBeInstanceOf(DataSuccess);
    expect(starter).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1500);
    splash.isCompleted = true;
    await vi.advanceTimersByTimeAsync(499);
    expect(starter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(starter).toHaveBeenCalledTimes(1);
  });

  it('goes on at once when the animation has completed, and after three seconds at most', async () => {
    const answer = holdReply();
    FetchAppStatusController.find();
    splash.isCompleted = true;
    answer({});
    await vi.advanceTimersByTimeAsync(0);
    expect(starter).toHaveBeenCalledTimes(1);

    controllerRegistry.reset();
    splash.isCompleted = false;
    const late = holdReply();
    FetchAppStatusController.find();
    late({});
    await vi.advanceTimersByTimeAsync(2999);
    expect(starter).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(starter).toHaveBeenCalledTimes(2);
  });

  it('registers the splash controller when none is registered', async () => {
    const answer = holdReply();
    FetchAppStatusController.find();
    expect(controllerRegistry.isRegistered(FakeSplash)).toBe(false);
    answer({});
    await vi.advanceTimersByTimeAsync(0);
    expect(controllerRegistry.find(FakeSplash)).toBe(splash);
  });

  it('applies the colours, ends a guest session and starts the routing with the settings', async () => {
    const { store } = await openMemoryStore({
      stgGuest: true,
      stgUserModel: { id: 1, api_token: 'guest-token' },
      stgLogin: true,
      stgOnBoarding: true,
    });
    splash.isCompleted = true;
    const answer = holdReply();
    FetchAppStatusController.find();
    const colours = { primary_color: '#112233', secondary_color: '445566' };
    answer(colours);
    await vi.advanceTimersByTimeAsync(0);

    expect([MainColors.primary, MainColors.secondary]).toEqual(['#112233', '#445566']);
    expect([store.read('stgGuest'), store.read('stgUserModel'), store.read('stgLogin')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.read('stgOnBoarding')).toBe(true);
    expect(starter).toHaveBeenCalledWith(settings(colours));
    expect(snack).not.toHaveBeenCalled();
  });

  it('keeps a signed-in student who is not a guest', async () => {
    const { store } = await openMemoryStore({ stgUserModel: { id: 1, api_token: 't' }, stgLogin: true });
    splash.isCompleted = true;
    const answer = holdReply();
    FetchAppStatusController.find();
    answer({});
    await vi.advanceTimersByTimeAsync(0);
    expect(store.read('stgLogin')).toBe(true);
  });

  it('shows the literal snack on a failure, keeps the colours and never retries', async () => {
    const { store } = await openMemoryStore({ stgGuest: true });
    splash.isCompleted = true;
    const answer = holdReply();
    const controller = FetchAppStatusController.find();
    answer(null);
    await vi.advanceTimersByTimeAsync(5000);

    expect(snack).toHaveBeenCalledWith('حدث خطا ما اثناء بداية التطبيق');
    expect(starter).not.toHaveBeenCalled();
    expect(MainColors.primary).toBe('#036492');
    expect(store.read('stgGuest')).toBe(true);
    expect(controller.appStatus).toBe(false);
    expect(requests.map((request) => request.endpoint)).toEqual(['fetch_app_status']);
  });

  it('survives a routing that throws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    starterSlot.install(() => {
      throw new Error('no page');
    });
    splash.isCompleted = true;
    const answer = holdReply();
    const controller = FetchAppStatusController.find();
    answer({});
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.appStatus).toBe(true);
    expect(logged).toHaveBeenCalled();
  });
});
