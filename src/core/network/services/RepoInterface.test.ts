// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '../../../../demo-backend/endpoint';
import { ok } from '../../../../demo-backend/envelope';
import type { KeyValueStore } from '../../../platform/storage/KeyValueStore';
import type * as BuildSettingsModule from '../../constants/BuildSettings';
import { translate } from '../../localization/translate';
import { DataFailed, type DataState, DataSuccess } from '../../state/DataState';
import { ErrorType } from '../../state/ErrorModel';
import { GeneralParams } from '../../state/Params';
import { NetworkService } from '../http/NetworkService';
import { type DemoNetwork, startDemoNetwork } from '../testing/demoNetwork';
import { installMemoryStore, signedInValues } from '../testing/installMemoryStore';
import { getEndpoint, postEndpoint } from './ApiEndpoint';
import { ApiRepository } from './ApiRepository';
import { ApiService } from './ApiService';
import { ApiUseCase } from './ApiUseCase';
import { CONVERSION_ERROR } from './ReplyEnvelope';
import { UnAuthorizedHandler } from './UnAuthorizedHandler';

const session = vi.hoisted(() => ({ loginPages: 0 }));

vi.mock('../../constants/BuildSettings', async (importOriginal) => {
  const original = await importOriginal<typeof BuildSettingsModule>();
  return { ...original, BuildSettings: { ...original.BuildSettings, apiKey: 'k'.repeat(60) } };
});
vi.mock('../../snap/PageRegistry', () => ({
  PageRegistry: { offAllTo: () => (session.loginPages += 1) },
}));
vi.mock('../../snap/AppDialogs', () => ({
  AppDialogs: { showLoadingDialog: () => ({ close: () => undefined }) },
}));

/** A small record reader: the reply's "data" must hold a whole-number "id". */
function readId(data: unknown): number {
  const id = (data as { id?: unknown }).id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('id is not an integer');
  return id;
}

class TestGetService extends ApiService {
  constructor() {
    super(getEndpoint('test_get', { auth: true }));
  }
}
class TestPostService extends ApiService {
  constructor() {
    super(postEndpoint('test_post', { auth: true }));
  }
}
class TestGetRepository extends ApiRepository<number> {
  constructor() {
    super(TestGetService.instance(), readId);
  }
}
class TestPostRepository extends ApiRepository<number> {
  constructor() {
    super(TestPostService.instance(), readId);
  }
}
class TestGetUseCase extends ApiUseCase<number> {
  constructor() {
    super(TestGetRepository.instance());
  }
}
class TestPostUseCase extends ApiUseCase<number> {
  constructor() {
    super(TestPostRepository.instance());
  }
}

const demoEndpoints = [
  endpoint('test_get', 'GET', 'optional', () => ok({ id: 7 }, 'تم')),
  endpoint('test_post', 'POST', 'optional', () => ok({ id: 8 })),
];

let net: DemoNetwork;
let store: KeyValueStore;
const signIn = async () => {
  store = await installMemoryStore(signedInValues('token'));
};
const isSignedIn = () => store.has('stgLogin');
const runGet = () => new TestGetUseCase().call({ params: new GeneralParams() });
const runPost = () => new TestPostUseCase().call({ params: new GeneralParams() });

function expectFailed(state: DataState<number>, type: ErrorType, message: string): void {
  expect(state).toBeInstanceOf(DataFailed);
  expect(state.error?.type).toBe(type);
  expect(state.error?.message).toBe(message);
}

beforeAll(async () => {
  net = await startDemoNetwork(demoEndpoints, { request: 300, upload: 600 });
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  session.loginPages = 0;
  store = await installMemoryStore();
  UnAuthorizedHandler.instance.setLogout(null);
});

describe('reading the reply envelope', () => {
  it.each([200, 201, 202])(
    'gives the parsed data and the message of a reply accepted with %i',
    async (status) => {
      const body = JSON.stringify({ status: true, data: { id: 7 }, message: 'تم' });
      await net.override('test_get', { status, body, times: 1 });
      const state = await runGet();
      expect(state).toBeInstanceOf(DataSuccess);
      expect(state).toMatchObject({ data: 7, message: 'تم', pagination: undefined });
    },
  );

  it('reads the page block inside "data", and drops only the block when it is unreadable', async () => {
    const meta = { current: 1, last: 3, count: 10, total: 25, prev: null, next: 'page=2' };
    await net.override('test_get', {
      body: JSON.stringify({ status: true, data: { id: 1, meta } }),
      times: 1,
    });
    expect((await runGet()).pagination).toMatchObject({ current: 1, last: 3, total: 25, next: 'page=2' });

    const badMeta = { ...meta, current: '1' };
    await net.override('test_get', {
      body: JSON.stringify({ status: true, data: { id: 1, meta: badMeta } }),
    });
    const state = await runGet();
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.pagination).toBeUndefined();
  });

  const conversion = () => translate(CONVERSION_ERROR);
  it.each<[string, number, unknown, ErrorType, () => string]>([
    [
      'data null',
      200,
      { status: true, data: null, message: 'لا توجد بيانات' },
      ErrorType.dataEmpty,
      () => 'لا توجد بيانات',
    ],
    ['data missing, no message', 200, { status: true }, ErrorType.dataEmpty, () => ''],
    [
      'status false',
      200,
      { status: false, data: { id: 1 }, message: 'الكود غير صحيح' },
      ErrorType.serverSide,
      () => 'الكود غير صحيح',
    ],
    ['no status and no message', 200, {}, ErrorType.serverSide, () => ''],
    [
      'a message that is a key',
      200,
      { status: false, message: 'ex_not_found' },
      ErrorType.serverSide,
      () => translate('ex_not_found'),
    ],
    [
      'status true under 422',
      422,
      { status: true, data: { id: 1 }, message: 'بيانات ناقصة' },
      ErrorType.serverSide,
      () => 'بيانات ناقصة',
    ],
    ['a parser that throws', 200, { status: true, data: { id: 'x' } }, ErrorType.dirtyData, conversion],
    [
      'a message that is not a text',
      200,
      { status: true, data: { id: 1 }, message: 5 },
      ErrorType.dirtyData,
      conversion,
    ],
    [
      'a status that is not a boolean',
      200,
      { status: 'true', data: { id: 1 } },
      ErrorType.dirtyData,
      conversion,
    ],
    ['a body that is a list', 200, [1, 2], ErrorType.dirtyData, conversion],
  ])('%s', async (_label, status, body, type, message) => {
    await net.override('test_post', { status, body: JSON.stringify(body) });
    expectFailed(await runPost(), type, message());
  });

  it.each<[number, ErrorType, () => string]>([
    [200, ErrorType.dirtyData, () => translate(CONVERSION_ERROR)],
    [500, ErrorType.serverSide, () => ''],
  ])('a post reply that is not JSON under %i', async (status, type, message) => {
    await net.override('test_post', { status, body: '<html>oops</html>' });
    expectFailed(await runPost(), type, message());
  });

  it('a get reply that is not JSON is malformed data', async () => {
    await net.override('test_get', { body: 'not json' });
    expectFailed(await runGet(), ErrorType.dirtyData, translate(CONVERSION_ERROR));
  });
});

describe('failures of the request', () => {
  it.each<[string, object, ErrorType, string]>([
    ['404', { status: 404 }, ErrorType.serverSide, 'ex_not_found'],
    ['503', { status: 503 }, ErrorType.serverSide, 'ex_service_unavailable'],
    ['418', { status: 418 }, ErrorType.unKnown, 'ex_unknown'],
    ['a dropped connection', { drop: true }, ErrorType.networkConnection, 'ex_network'],
    ['a time-out', { delayMs: 1_000 }, ErrorType.networkConnection, 'ex_network'],
  ])('a get failing with %s', async (_label, override, type, key) => {
    await net.override('test_get', { ...override, times: 1 });
    expectFailed(await runGet(), type, translate(key));
  });

  it('a request before the client is set up is an unknown failure', async () => {
    const saved = NetworkService.instance;
    const spy = vi.spyOn(saved, 'get').mockResolvedValueOnce(undefined);
    expectFailed(await runGet(), ErrorType.unKnown, translate('ex_unknown'));
    expect(spy).toHaveBeenCalledOnce();
  });

  it('an unexpected error of the service never escapes', async () => {
    vi.spyOn(TestGetService.instance(), 'applyService').mockRejectedValueOnce(new RangeError('boom'));
    expectFailed(await runGet(), ErrorType.unKnown, translate('ex_unknown'));
  });
});

describe('unauthorised replies', () => {
  it('a get answered with 401 while signed in opens the login page and starts one logout', async () => {
    await signIn();
    const logout = vi.fn(() => store.remove('stgLogin'));
    UnAuthorizedHandler.instance.setLogout(logout);
    await net.override('test_get', { status: 401 });

    const states = await Promise.all([runGet(), runGet(), runGet()]);
    for (const state of states) expectFailed(state, ErrorType.serverSide, translate('ex_unauthorized'));
    expect(logout).toHaveBeenCalledOnce();
    expect(session.loginPages).toBe(1);
  });

  it('a get answered with 401 while nobody is signed in only fails', async () => {
    const logout = vi.fn(() => Promise.resolve());
    UnAuthorizedHandler.instance.setLogout(logout);
    await net.override('test_get', { status: 302 });
    expectFailed(await runGet(), ErrorType.serverSide, translate('ex_unauthorized'));
    expect(logout).not.toHaveBeenCalled();
    expect(session.loginPages).toBe(0);
  });

  it('a post answered with 401 is an ordinary refusal with its message', async () => {
    await signIn();
    const logout = vi.fn(() => Promise.resolve());
    UnAuthorizedHandler.instance.setLogout(logout);
    await net.override('test_post', { status: 401 });
    expectFailed(await runPost(), ErrorType.serverSide, 'Status 401');
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out locally when the logout it started fails', async () => {
    await signIn();
    UnAuthorizedHandler.instance.setLogout(() => Promise.reject(new Error('offline')));
    await net.override('test_get', { status: 401 });
    await runGet();
    await vi.waitFor(() => expect(isSignedIn()).toBe(false));
    expect(store.has('stgUserModel')).toBe(false);
    expect(UnAuthorizedHandler.instance.isSigningOut).toBe(false);
  });
});
