// @vitest-environment node

import { endpoint } from '@demo/endpoint';
import { ok } from '@demo/envelope';
import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { installMemoryStore, signedInValues } from '@tests/support/installMemoryStore';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../../platform/storage/KeyValueStore';
import { translate } from '../localization/translate';
import { DataFailed, type DataState, DataSuccess } from '../state/DataState';
import { ErrorType } from '../state/ErrorModel';
import { callApi, type RequestBody } from './callApi';
import { getEndpoint, postEndpoint } from './endpoints';
import { initNetwork } from './network';
import { CONVERSION_ERROR } from './ReplyEnvelope';
import { isSigningOut, setUnauthorizedLogout } from './unauthorized';

const dialogs = vi.hoisted(() => ({ opened: 0, closed: 0 }));

vi.mock('../snap/AppDialogs', () => ({
  AppDialogs: {
    showLoadingDialog: () => {
      dialogs.opened += 1;
      return { close: () => (dialogs.closed += 1) };
    },
  },
}));

/** A small record reader: the reply's "data" must hold a whole-number "id". */
function readId(data: unknown): number {
  const id = (data as { id?: unknown }).id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('id is not an integer');
  return id;
}

const testGet = getEndpoint('test_get', { auth: true });
const testPost = postEndpoint('test_post', { auth: true });

const demoEndpoints = [
  endpoint('test_get', 'GET', 'optional', () => ok({ id: 7 }, 'تم')),
  endpoint('test_post', 'POST', 'optional', () => ok({ id: 8 })),
  endpoint('test_echo', 'POST', 'optional', ({ body }) =>
    ok({ id: 1, fields: body.fields, files: body.files }),
  ),
];

let net: DemoNetwork;
let store: KeyValueStore;
const signIn = async () => {
  store = await installMemoryStore(signedInValues('token'));
};
const isSignedIn = () => store.has('stgLogin');
const runGet = (target = testGet) => callApi(target, { read: readId });
const runPost = (body?: RequestBody, target = testPost) => callApi(target, { body, read: readId });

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
  dialogs.opened = 0;
  dialogs.closed = 0;
  store = await installMemoryStore();
  setUnauthorizedLogout(null);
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

  it('an unexpected error on the way never escapes', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementationOnce(() => {
      throw new RangeError('boom');
    });
    expectFailed(await runGet(), ErrorType.unKnown, translate('ex_unknown'));
  });

  it('a refused logout does not start another sign-out', async () => {
    await signIn();
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedLogout(logout);
    await net.override('test_get', { status: 401 });
    const logoutLike = getEndpoint('test_get', { auth: true, signsOut: false });
    expectFailed(await runGet(logoutLike), ErrorType.serverSide, translate('ex_unauthorized'));
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('unauthorised replies', () => {
  it('a get answered with 401 while signed in starts one logout', async () => {
    await signIn();
    const logout = vi.fn(() => store.remove('stgLogin'));
    setUnauthorizedLogout(logout);
    await net.override('test_get', { status: 401 });

    const states = await Promise.all([runGet(), runGet(), runGet()]);
    for (const state of states) expectFailed(state, ErrorType.serverSide, translate('ex_unauthorized'));
    expect(logout).toHaveBeenCalledOnce();
  });

  it('a get answered with 401 while nobody is signed in only fails', async () => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedLogout(logout);
    await net.override('test_get', { status: 302 });
    expectFailed(await runGet(), ErrorType.serverSide, translate('ex_unauthorized'));
    expect(logout).not.toHaveBeenCalled();
  });

  it('a post answered with 401 is an ordinary refusal with its message', async () => {
    await signIn();
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedLogout(logout);
    await net.override('test_post', { status: 401 });
    expectFailed(await runPost(), ErrorType.serverSide, 'Status 401');
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out locally when the logout it started fails', async () => {
    await signIn();
    setUnauthorizedLogout(() => Promise.reject(new Error('offline')));
    await net.override('test_get', { status: 401 });
    await runGet();
    await vi.waitFor(() => expect(isSignedIn()).toBe(false));
    expect(store.has('stgUserModel')).toBe(false);
    expect(isSigningOut()).toBe(false);
  });
});

describe('request headers', () => {
  it('sends the fixed headers with every request', async () => {
    await runGet(getEndpoint('test_get'));
    const [logged] = await net.log();
    expect(logged?.headers).toMatchObject({
      'accept-language': 'ar',
      app_version: '6',
      os: 'android',
      is_shared: '0',
      api_key: 'k'.repeat(60),
    });
  });

  it.each([
    ['token asked and stored', true, 'abc', 'Bearer abc'],
    ['token asked, none stored', true, '', undefined],
    ['token not asked though stored', false, 'abc', undefined],
  ])('%s', async (_label, auth, token, expected) => {
    store = await installMemoryStore(signedInValues(token));
    await runGet(getEndpoint('test_get', { auth }));
    await runPost({}, postEndpoint('test_echo', { auth }));
    const log = await net.log();
    expect(log.map((entry) => entry.headers.authorization)).toEqual([expected, expected]);
  });
});

describe('posts', () => {
  it.each([302, 500])('a post answered with %i is a refusal with the reply’s message', async (status) => {
    await net.override('test_post', { status });
    expectFailed(await runPost(), ErrorType.serverSide, `Status ${status}`);
  });

  it('sends texts, lists, nested maps, one file and a list of files; nulls send nothing', async () => {
    const receipt = new File(['abc'], 'uploads/receipt.png', { type: 'image/png' });
    const first = new File(['1'], 'one.jpg', { type: 'image/jpeg' });
    const second = new File(['22'], 'two.jpg', { type: 'image/jpeg' });
    await runPost(
      {
        name: 'سارة',
        count: 3,
        agreed: false,
        skipped: null,
        ids: [4, 5],
        answers: [{ id: 1 }, { id: 2 }],
        info: { level: 2, note: null, place: { city: 'طنطا' } },
        receipt,
        images: [first, second],
      },
      postEndpoint('test_echo'),
    );
    const [logged] = await net.log();
    expect(logged?.fields).toEqual([
      ['name', 'سارة'],
      ['count', '3'],
      ['agreed', 'false'],
      ['ids', '4'],
      ['ids', '5'],
      ['answers[0][id]', '1'],
      ['answers[1][id]', '2'],
      ['info[level]', '2'],
      ['info[place][city]', 'طنطا'],
    ]);
    expect(logged?.files).toEqual([
      { key: 'receipt', name: 'receipt.png', type: 'image/png', size: 3 },
      { key: 'images[]', name: 'one.jpg', type: 'image/jpeg', size: 1 },
      { key: 'images[]', name: 'two.jpg', type: 'image/jpeg', size: 2 },
    ]);
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends a get without a body or query', async () => {
    await runGet();
    const [logged] = await net.log();
    expect(logged).toMatchObject({ method: 'GET', path: '/public/student/api/test_get', fields: [] });
  });

  it('gives a post that carries files the longer time-out', async () => {
    const echo = postEndpoint('test_echo');
    await net.override('test_echo', { delayMs: 450, times: 2 });
    const file = new File(['x'], 'r.png', { type: 'image/png' });
    expect(await runPost({ receipt: file }, echo)).toBeInstanceOf(DataSuccess);
    expectFailed(await runPost({ note: 'x' }, echo), ErrorType.networkConnection, translate('ex_network'));
  });
});

describe('no server', () => {
  it('a request to an address where nothing listens is a lost connection', async () => {
    initNetwork({
      baseUrl: 'http://127.0.0.1:9/public/student/api/',
      timeouts: { request: 300, upload: 600 },
    });
    try {
      expectFailed(await runGet(), ErrorType.networkConnection, translate('ex_network'));
    } finally {
      initNetwork({ baseUrl: `${net.demo.url}public/student/api/`, timeouts: { request: 300, upload: 600 } });
    }
  });
});

describe('the loading dialog', () => {
  const withDialog = postEndpoint('test_echo', { dialog: true });

  it.each([
    ['a reply', {}],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 1_000 }],
  ])('is shown for the request and closed after %s', async (_label, override) => {
    await net.override('test_echo', { ...override, times: 1 });
    await runPost({}, withDialog);
    expect(dialogs).toEqual({ opened: 1, closed: 1 });
  });

  it('is not shown for a post that does not ask for it, nor for a get that does', async () => {
    await runPost({}, postEndpoint('test_echo'));
    await runGet(getEndpoint('test_get', { dialog: true }));
    expect(dialogs).toEqual({ opened: 0, closed: 0 });
  });
});
