// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { installMemoryStore, signedInValues } from '@tests/support/installMemoryStore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { DataSuccess } from '@/core/state/DataState';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import type { Post } from '../model/Post';
import { FetchPostsController } from './FetchPostsController';

let net: DemoNetwork;

beforeAll(async () => {
  net = await startDemoNetwork();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  controllerRegistry.reset();
  holdAppStatus();
  await installMemoryStore(signedInValues(await net.token(1)));
});

describe('the posts request follows the mode', () => {
  it.each<[string, Record<string, unknown> | null, string, boolean]>([
    ['full mode', { android_status: 1 }, 'fetch_posts', true],
    ['the reduced mode', { android_status: 0 }, 'fetch_posts_fake', false],
    ['settings not loaded yet', null, 'fetch_posts_fake', false],
  ])('%s asks %s', async (_label, settings, endpoint, withToken) => {
    if (settings) FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson(settings)));
    const posts = new FetchPostsController();
    await posts.fetchPosts();

    expect(posts.state).toBeInstanceOf(DataSuccess);
    expect((posts.state.data as Post[]).length).toBeGreaterThan(0);
    const [request] = await net.log();
    expect(request?.endpoint).toBe(endpoint);
    expect(request?.method).toBe('GET');
    expect('authorization' in (request?.headers ?? {})).toBe(withToken);
  });
});
