import { type Answer, fakeFetch, fieldsSentTo, ok, type SentRequest } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { ChangeParentStatusController } from './ChangeParentStatusController';
import { FetchParentRequestsController } from './FetchParentRequestsController';
import { FetchParentsController } from './FetchParentsController';

let answers: Record<string, Answer>;
let sent: SentRequest[];

const calls = () => ({
  parents: fieldsSentTo(sent, 'fetch_parents').length,
  requests: fieldsSentTo(sent, 'fetch_parent_requests').length,
});

beforeEach(() => {
  answers = {};
  sent = fakeFetch(answers);
  answers.change_parent_request_status = () => ok([]);
});

afterEach(() => {
  controllerRegistry.reset();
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
