import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { type FakeBackend, fakeBackend, okReply } from '../../../../../tests/support/fakeBackend';
import { ChangeParentStatusController } from './ChangeParentStatusController';
import { FetchParentRequestsController } from './FetchParentRequestsController';
import { FetchParentsController } from './FetchParentsController';

let backend: FakeBackend;

const calls = () => ({
  parents: backend.fieldsSentTo('fetch_parents').length,
  requests: backend.fieldsSentTo('fetch_parent_requests').length,
});

beforeEach(() => {
  backend = fakeBackend();
  backend.reply('change_parent_request_status', () => okReply([]));
});

afterEach(() => {
  controllerRegistry.reset();
  vi.unstubAllGlobals();
});

describe('ChangeParentStatusController', () => {
  it('registers the lists no tab has registered yet, and each fetches once', async () => {
    await new ChangeParentStatusController().changeStatus(4, 1);
    expect(controllerRegistry.isRegistered(FetchParentsController)).toBe(true);
    expect(controllerRegistry.isRegistered(FetchParentRequestsController)).toBe(true);
    await vi.waitFor(() => expect(calls()).toEqual({ parents: 1, requests: 1 }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls()).toEqual({ parents: 1, requests: 1 });
  });
});
