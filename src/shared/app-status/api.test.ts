// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ErrorType } from '@/core/state/ErrorModel';
import { fetchAppStatus } from './api';

let net: DemoNetwork;

beforeAll(async () => {
  net = await startDemoNetwork();
});
afterAll(() => net.close());
beforeEach(() => net.reset());

const replyWith = (data: unknown) =>
  net.override('fetch_app_status', { body: JSON.stringify({ status: true, data, message: '' }), times: 1 });

describe('fetchAppStatus', () => {
  it('fetches the settings with a get and no token', async () => {
    const state = await fetchAppStatus();
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data).toMatchObject({
      androidStatus: true,
      registerInputs: [1, 3, 4],
      educationType: [1, 2],
    });
    const [request] = await net.log();
    expect(request).toMatchObject({ method: 'GET', endpoint: 'fetch_app_status' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a "data" that is not an object', [1, 2]],
    ['contact data without its WhatsApp number', { contact_data: { phone: '1', messenger: '3' } }],
    ['an integer sent as text', { register_by: '2' }],
  ])('fails as malformed data on %s', async (_name, data) => {
    await replyWith(data);
    const state = await fetchAppStatus();
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.error?.type).toBe(ErrorType.dirtyData);
  });
});
