// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '../../../../demo-backend/endpoint';
import { ok } from '../../../../demo-backend/envelope';
import type * as BuildSettingsModule from '../../constants/BuildSettings';
import type { Failure } from '../failures/Failure';
import {
  NetworkDisconnectException,
  NotFoundException,
  TimeoutRequestException,
  UnAuthorizedException,
  UnKnownException,
} from '../failures/Failures';
import { type DemoNetwork, startDemoNetwork } from '../testing/demoNetwork';
import { installMemoryStore, signedInValues } from '../testing/installMemoryStore';
import { NetworkService } from './NetworkService';

const dialogs = vi.hoisted(() => ({ opened: 0, closed: 0 }));

vi.mock('../../constants/BuildSettings', async (importOriginal) => {
  const original = await importOriginal<typeof BuildSettingsModule>();
  return { ...original, BuildSettings: { ...original.BuildSettings, apiKey: 'k'.repeat(60) } };
});
vi.mock('../../snap/AppDialogs', () => ({
  AppDialogs: {
    showLoadingDialog: () => {
      dialogs.opened += 1;
      return { close: () => (dialogs.closed += 1) };
    },
  },
}));

const echo = endpoint('test_echo', 'POST', 'optional', ({ body }) =>
  ok({ fields: body.fields, files: body.files }),
);
const plain = endpoint('test_get', 'GET', 'optional', () => ok({ hello: 'مرحبا' }));

let net: DemoNetwork;
const url = (name: string) => NetworkService.instance.urlOf({ name } as never);
const service = () => NetworkService.instance;

async function failureOf(promise: Promise<unknown>): Promise<Failure> {
  try {
    await promise;
  } catch (error) {
    return error as Failure;
  }
  throw new Error('expected a failure');
}

beforeAll(async () => {
  net = await startDemoNetwork([echo, plain], { request: 300, upload: 600 });
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  await installMemoryStore();
  dialogs.opened = 0;
  dialogs.closed = 0;
});

describe('request headers', () => {
  it('sends the fixed headers with every request', async () => {
    await service().get(false, url('test_get'));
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
    await installMemoryStore(signedInValues(token));
    await service().get(auth, url('test_get'));
    await service().post(auth, {}, false, url('test_echo'));
    const log = await net.log();
    expect(log.map((entry) => entry.headers.authorization)).toEqual([expected, expected]);
  });
});

describe('statuses', () => {
  it.each<[number, new () => Failure]>([
    [404, NotFoundException],
    [418, UnKnownException],
    [401, UnAuthorizedException],
    [302, UnAuthorizedException],
  ])('a get answered with %i raises its failure', async (status, kind) => {
    await net.override('test_get', { status });
    const failure = await failureOf(service().get(true, url('test_get')));
    expect(failure).toBeInstanceOf(kind);
  });

  it.each([401, 302, 500])('a post answered with %i is a reply with that status', async (status) => {
    await net.override('test_echo', { status });
    const reply = await service().post(true, {}, false, url('test_echo'));
    expect(reply?.statusCode).toBe(status);
    expect(reply?.data).toMatchObject({ status: false, message: `Status ${status}` });
  });

  it('decodes a JSON reply and marks a body that is not JSON', async () => {
    expect(await service().get(false, url('test_get'))).toEqual({
      statusCode: 200,
      data: { status: true, data: { hello: 'مرحبا' }, message: '' },
      readable: true,
    });
    await net.override('test_get', { body: '<html>maintenance</html>' });
    expect(await service().get(false, url('test_get'))).toMatchObject({ statusCode: 200, readable: false });
  });
});

describe('transport failures', () => {
  it('times out a reply that takes too long', async () => {
    await net.override('test_get', { delayMs: 1_000, times: 1 });
    const failure = await failureOf(service().get(false, url('test_get')));
    expect(failure).toBeInstanceOf(TimeoutRequestException);
  });

  it('gives a post that carries files the longer time-out', async () => {
    await net.override('test_echo', { delayMs: 450, times: 2 });
    const file = new File(['x'], 'r.png', { type: 'image/png' });
    expect((await service().post(false, { receipt: file }, false, url('test_echo')))?.statusCode).toBe(200);
    await expect(service().post(false, { note: 'x' }, false, url('test_echo'))).rejects.toBeInstanceOf(
      TimeoutRequestException,
    );
  });

  it.each([
    ['a dropped connection', 'drop'],
    ['no server listening', 'closed'],
  ])('reports %s as a network disconnect', async (_label, how) => {
    let target = url('test_get');
    if (how === 'drop') await net.override('test_get', { drop: true, times: 1 });
    else target = 'http://127.0.0.1:9/public/student/api/test_get';
    const failure = await failureOf(service().get(false, target));
    expect(failure).toBeInstanceOf(NetworkDisconnectException);
    expect(String(failure)).toBe('Network Disconnect: Network Disconnect Exception');
  });

  it('gives no reply before the client is set up', async () => {
    expect(await new NetworkService().get(false, url('test_get'))).toBeUndefined();
  });
});

describe('post bodies', () => {
  it('sends texts, lists, nested maps, one file and a list of files; nulls send nothing', async () => {
    const receipt = new File(['abc'], 'uploads/receipt.png', { type: 'image/png' });
    const first = new File(['1'], 'one.jpg', { type: 'image/jpeg' });
    const second = new File(['22'], 'two.jpg', { type: 'image/jpeg' });
    await service().post(
      false,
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
      false,
      url('test_echo'),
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

  it('sends a get without a body or query, whatever the caller holds', async () => {
    await service().get(false, url('test_get'));
    const [logged] = await net.log();
    expect(logged).toMatchObject({ method: 'GET', path: '/public/student/api/test_get', fields: [] });
  });
});

describe('loading dialog', () => {
  it.each([
    ['a reply', {}],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 1_000 }],
  ])('is shown for the request and closed after %s', async (_label, override) => {
    await net.override('test_echo', { ...override, times: 1 });
    await service()
      .post(false, {}, true, url('test_echo'))
      .catch(() => undefined);
    expect(dialogs).toEqual({ opened: 1, closed: 1 });
  });

  it('is not shown when the call does not ask for it', async () => {
    await service().post(false, {}, false, url('test_echo'));
    expect(dialogs).toEqual({ opened: 0, closed: 0 });
  });
});
