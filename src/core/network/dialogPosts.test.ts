// @vitest-environment node

import { endpoint } from '@demo/endpoint';
import { ok } from '@demo/envelope';
import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routeStore } from '../snap/navigator/RouteStore';
import { systemBack } from '../snap/navigator/systemBack';
import { Snap } from '../snap/Snap';
import { ControllerInterface } from '../state/ControllerInterface';
import { DataFailed, DataInitial, DataLoading, type DataState, DataSuccess } from '../state/DataState';
import { ErrorType } from '../state/ErrorModel';
import { callApi, type RequestBody } from './callApi';
import { postEndpoint } from './endpoints';

const demoEndpoints = ['test_join', 'test_pay', 'test_chat'].map((name) =>
  endpoint(name, 'POST', 'optional', () => ok({ id: 1 })),
);

/** One test post, with or without the loading dialog. */
function post(name: string, dialog: boolean): (body?: RequestBody) => Promise<DataState<number>> {
  const target = postEndpoint(name, { dialog });
  return (body) => callApi(target, { body, read: (data) => (data as { id: number }).id });
}

/** A screen's controller: loading while its post runs, then the state it got. */
class JoinController extends ControllerInterface<number> {
  async join(courseId: number): Promise<void> {
    this.emitLoading();
    this.emit(await join({ course_id: courseId }));
  }
}
class OtherJoinController extends JoinController {}

const join = post('test_join', true);
const pay = post('test_pay', true);
const chat = post('test_chat', false);

let net: DemoNetwork;
const requests = async (name: string) => (await net.log()).filter((entry) => entry.endpoint === name).length;
const loadingDialogs = () => routeStore.live.filter((entry) => entry.overlay?.blocksSystemBack).length;

/** Settles after `promise` or reports that it is still pending. */
async function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  return Promise.race([
    promise,
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 100)),
  ]);
}

beforeAll(async () => {
  net = await startDemoNetwork(demoEndpoints, { request: 400, upload: 800 });
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  await installMemoryStore();
  routeStore.reset();
  void Snap.offAll('page');
});

describe('a post behind the loading dialog', () => {
  it.each([
    ['a reply', { delayMs: 300 }, ErrorType.serverSide, DataSuccess],
    ['a dropped connection', { delayMs: 300, drop: true }, ErrorType.networkConnection, DataFailed],
  ])(
    'is sent once when asked for again while it runs (ending with %s); the repeat ends at once in the initial state',
    async (_label, override, errorType, Kind) => {
      await net.override('test_join', { ...override, times: 1 });
      const first = join();
      const repeat = join();

      expect(await outcome(repeat)).toBeInstanceOf(DataInitial);
      expect(await outcome(first)).toBe('pending');
      const state = await first;
      expect(state).toBeInstanceOf(Kind);
      if (state instanceof DataFailed) expect(state.error.type).toBe(errorType);
      expect(await requests('test_join')).toBe(1);
      expect(loadingDialogs()).toBe(0);
    },
  );

  it('leaves no second caller of the endpoint loading: the first gets its reply, the other nothing', async () => {
    await net.override('test_join', { delayMs: 150, times: 1 });
    const mine = new JoinController();
    const theirs = new OtherJoinController();
    const mineDone = mine.join(1);
    const theirsDone = theirs.join(2);
    expect(mine.state).toBeInstanceOf(DataLoading);

    await theirsDone;
    expect(theirs.state).toBeInstanceOf(DataInitial);
    expect(mine.state).toBeInstanceOf(DataLoading);
    await mineDone;
    expect(mine.state).toBeInstanceOf(DataSuccess);
    const sent = (await net.log()).filter((entry) => entry.endpoint === 'test_join');
    expect(sent.map((entry) => entry.fields)).toEqual([[['course_id', '1']]]);
  });

  it.each([
    ['a reply', {}],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 600 }],
  ])('goes out again once the first has ended with %s', async (_label, override) => {
    await net.override('test_join', { ...override, times: 1 });
    await join();
    expect(await join()).toBeInstanceOf(DataSuccess);
    expect(await requests('test_join')).toBe(2);
  });

  it('does not hold back a different post, nor posts without the dialog', async () => {
    await net.override('test_join', { delayMs: 150, times: 1 });
    await net.override('test_chat', { delayMs: 150, times: 1 });
    const states = await Promise.all([join(), pay(), chat(), chat()]);
    expect(states.every((state) => state instanceof DataSuccess)).toBe(true);
    expect([await requests('test_join'), await requests('test_pay'), await requests('test_chat')]).toEqual([
      1, 1, 2,
    ]);
  });

  it('keeps its dialog through system back, and completes once', async () => {
    await net.override('test_join', { delayMs: 200, times: 1 });
    const running = join();
    expect(loadingDialogs()).toBe(1);

    expect(systemBack()).toBe('blocked');
    expect(systemBack()).toBe('blocked');
    expect(loadingDialogs()).toBe(1);
    expect(routeStore.live.map((entry) => entry.page)[0]).toBe('page');

    expect(await running).toBeInstanceOf(DataSuccess);
    expect(await requests('test_join')).toBe(1);
    expect(loadingDialogs()).toBe(0);
  });
});
