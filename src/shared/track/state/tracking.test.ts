// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { installMemoryStore, signedInValues } from '@tests/support/installMemoryStore';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { DataFailed, DataLoading, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';
import { appLifecycleSlot } from '@/platform/lifecycle/appLifecycleSlot';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { AppStatusModel } from '../../app-status/data/AppStatusModel';
import type { AppStatus } from '../../app-status/domain/AppStatus';
import { registerTrackHandler } from '../registerTrackHandler';
import { TrackSessionController } from './TrackSessionController';

let net: DemoNetwork;
let lifecycle: FakeAppLifecycle;

const requestsTo = async (endpoint: string) => (await net.log()).filter((r) => r.endpoint === endpoint);

beforeAll(async () => {
  net = await startDemoNetwork();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  lifecycle = new FakeAppLifecycle();
  appLifecycleSlot.use(lifecycle);
  await installMemoryStore(signedInValues(await net.token(1)));
});
afterEach(() => {
  controllerRegistry.reset();
  appLifecycleSlot.reset();
  TrackSessionController.reset();
});

describe('TrackHandlerController', () => {
  it('sends one "track_entry" per lifecycle change with its type', async () => {
    const handler = registerTrackHandler();
    expect(registerTrackHandler()).toBe(handler);
    expect(handler.lifecycleState).toBe('resumed');

    const states: AppLifecycleState[] = ['inactive', 'hidden', 'paused', 'resumed', 'detached'];
    for (const state of states) {
      lifecycle.emit(state);
      await vi.waitFor(async () =>
        expect(await requestsTo('track_entry')).toHaveLength(states.indexOf(state) + 1),
      );
    }

    expect((await requestsTo('track_entry')).map((r) => r.fields)).toEqual([
      [['type', '0']],
      [['type', '0']],
      [['type', '0']],
      [['type', '1']],
      [['type', '1']],
    ]);
    expect(handler.lifecycleState).toBe('detached');
  });

  it('reports before sign-in without the token, and a refused report changes nothing', async () => {
    await installMemoryStore();
    await net.override('track_entry', { status: 500, times: 1 });
    registerTrackHandler();
    lifecycle.emit('hidden');
    lifecycle.emit('resumed');
    await vi.waitFor(async () => expect(await requestsTo('track_entry')).toHaveLength(2));
    const [first] = await requestsTo('track_entry');
    expect(first?.headers.authorization).toBeUndefined();
    expect(lifecycle.listeners.size).toBe(1);
  });

  it('stops listening when disposed', () => {
    registerTrackHandler();
    controllerRegistry.reset();
    expect(lifecycle.listeners.size).toBe(0);
  });
});

describe('TrackSessionController', () => {
  const failed = new DataFailed<AppStatus>(new ErrorModel('x', ErrorType.networkConnection));

  it.each([
    ['the settings forbid it', new DataSuccess(AppStatusModel.fromJson({ allow_track_offline_session: 0 }))],
    ['the settings leave it out', new DataSuccess(AppStatusModel.fromJson({}))],
    ['the settings are still loading', new DataLoading<AppStatus>()],
    ['the settings failed', failed],
  ])('sends nothing when %s', async (_name, state) => {
    holdAppStatus(() => state);
    await expect(TrackSessionController.instance.trackSession(12, 7, 1)).resolves.toBeNull();
    // A report that was sent would be in the log by the time the call settles.
    expect(await requestsTo('track_session')).toHaveLength(0);
  });

  it('sends the four keys in order when the settings allow it', async () => {
    holdAppStatus(() => new DataSuccess(AppStatusModel.fromJson({ allow_track_offline_session: 1 })));
    await TrackSessionController.instance.trackSession(95, 7, 1, { completePercentage: '0.42' });
    await TrackSessionController.instance.trackSession(100, 7, 0);

    const [playing, stopped] = await requestsTo('track_session');
    expect(playing?.fields).toEqual([
      ['session_id', '7'],
      ['status', '1'],
      ['seconds', '95'],
      ['complete_percentage', '0.42'],
    ]);
    expect(stopped?.fields.at(-1)).toEqual(['complete_percentage', '0']);
    expect(playing?.headers.authorization).toMatch(/^Bearer /);
  });
});
