// @vitest-environment node

import { endpoint } from '@demo/endpoint';
import { ok } from '@demo/envelope';
import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { callApi } from '@/core/network/callApi';
import { getEndpoint } from '@/core/network/endpoints';
import { isSigningOut } from '@/core/network/unauthorized';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { AppDialogs } from '@/core/snap/AppDialogs';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { MemoryStorePersistence } from '@/platform/storage/MemoryStorePersistence';
import { pageTable } from '@/shared/navigation/pageTable';
import { installUnauthorizedLogout } from './installUnauthorizedLogout';
import { LogoutController } from './LogoutController';

/** Any get that needs the token, as a screen would call it. */
const fetchProfile = () => callApi(getEndpoint('test_profile', { auth: true }), { read: () => true });

let net: DemoNetwork;
let store: KeyValueStore;
let token: string;
let replaceAll: MockInstance<typeof routeStore.replaceAll>;
let showLoadingDialog: MockInstance<typeof AppDialogs.showLoadingDialog>;

/** Every page was replaced by the login page exactly once. */
function expectLoginPageOnce(): void {
  expect(replaceAll).toHaveBeenCalledOnce();
  expect(routeStore.live.map((entry) => entry.page)).toEqual(['login page']);
}

const untouchedKeys = { stgGuest: true, deviceID: 'device-1', language: 2, stgOnBoarding: true };

async function signIn(): Promise<void> {
  token = await net.token(5);
  store = new KeyValueStore(
    new MemoryStorePersistence({
      stgUserModel: { id: 5, name: 'سارة', api_token: token, type: 0 },
      stgLogin: true,
      ...untouchedKeys,
    }),
  );
  keyValueStoreSlot.use(store);
  await store.open();
}

const logoutRequests = async () => (await net.log()).filter((entry) => entry.endpoint === 'logout');
const signedOut = () => !store.has('stgUserModel') && !store.has('stgLogin');

beforeAll(async () => {
  net = await startDemoNetwork([endpoint('test_profile', 'GET', 'token', () => ok({}))], {
    request: 300,
    upload: 600,
  });
  installUnauthorizedLogout();
});
afterAll(() => net.close());
beforeEach(async () => {
  pageTable.install({ login: () => 'login page' });
  await net.reset();
  controllerRegistry.reset();
  // reset() forgets the navigator's top page; put it back as the app has it.
  controllerRegistry.setTopRouteProvider(() => routeStore.topPageId());
  routeStore.reset();
  void Snap.offAll('profile page');
  replaceAll = vi.spyOn(routeStore, 'replaceAll');
  showLoadingDialog = vi.spyOn(AppDialogs, 'showLoadingDialog');
  await signIn();
});

describe('explicit logout', () => {
  it('gives the token up, signs out locally and opens the login page', async () => {
    const controller = controllerRegistry.put(LogoutController, () => new LogoutController());
    await controller.logout();

    const [request] = await logoutRequests();
    expect(request).toMatchObject({ method: 'GET', fields: [] });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(showLoadingDialog).not.toHaveBeenCalled();
    expect(controller.state).toBeInstanceOf(DataSuccess);

    expect(signedOut()).toBe(true);
    expect(Object.fromEntries(Object.keys(untouchedKeys).map((key) => [key, store.read(key)]))).toEqual(
      untouchedKeys,
    );
    expectLoginPageOnce();
    expect(net.demo.state.userForToken(token)).toBeUndefined();
    // The profile page that registered it is gone, yet the whole sequence ran.
    expect(controllerRegistry.isRegistered(LogoutController)).toBe(false);
  });

  it.each([
    ['no connection', { drop: true }],
    ['a server error', { status: 500 }],
    ['an unauthorised answer', { status: 401 }],
    ['a time-out', { delayMs: 1_000 }],
  ])('still signs out after %s, once', async (_label, override) => {
    await net.override('logout', { ...override, times: 1 });
    const controller = controllerRegistry.put(LogoutController, () => new LogoutController());
    await controller.logout();

    expect(controller.state).toBeInstanceOf(DataFailed);
    expect(signedOut()).toBe(true);
    expectLoginPageOnce();
    expect(await logoutRequests()).toHaveLength(1);
  });

  it('a second tap while the first logout runs sends no second request', async () => {
    const controller = controllerRegistry.put(LogoutController, () => new LogoutController());
    await Promise.all([controller.logout(), controller.logout()]);
    expect(await logoutRequests()).toHaveLength(1);
    expectLoginPageOnce();
  });
});

describe('after an unauthorised get', () => {
  it('opens the login page once and signs out once, however many gets were refused', async () => {
    net.demo.state.revokeToken(token);
    const states = await Promise.all([1, 2, 3].map(() => fetchProfile()));
    expect(states.every((state) => state instanceof DataFailed)).toBe(true);

    await vi.waitFor(() => expect(signedOut()).toBe(true));
    await vi.waitFor(() => expect(isSigningOut()).toBe(false));
    expectLoginPageOnce();
    // The logout request is refused too (the token is gone) and does not start another round.
    const requests = await logoutRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('does nothing more while nobody is signed in', async () => {
    store.remove('stgLogin').catch(() => undefined);
    net.demo.state.revokeToken(token);
    await fetchProfile();
    expect(replaceAll).not.toHaveBeenCalled();
    expect(await logoutRequests()).toHaveLength(0);
  });
});
