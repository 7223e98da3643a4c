import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { DataSuccess } from '@/core/state/DataState';
import { ChangeParentStatusController } from './ChangeParentStatusController';
import { FetchParentRequestsController } from './FetchParentRequestsController';
import { FetchParentsController } from './FetchParentsController';

const calls = vi.hoisted(() => ({ parents: 0, requests: 0 }));

vi.mock('../../children/legacy/FetchParentsUseCase', () => ({
  FetchParentsUseCase: class {
    call = () => {
      calls.parents += 1;
      return Promise.resolve(new DataSuccess([]));
    };
  },
}));
vi.mock('../../children/legacy/FetchParentRequestsUseCase', () => ({
  FetchParentRequestsUseCase: class {
    call = () => {
      calls.requests += 1;
      return Promise.resolve(new DataSuccess([]));
    };
  },
}));
vi.mock('../../children/legacy/ChangeParentStatusUseCase', () => ({
  ChangeParentStatusUseCase: class {
    call = () => Promise.resolve(new DataSuccess(null));
  },
}));

afterEach(() => controllerRegistry.reset());

describe('ChangeParentStatusController', () => {
  it('registers the lists no tab has registered yet, and each fetches once', async () => {
    await new ChangeParentStatusController().changeStatus(4, 1);
    expect(controllerRegistry.isRegistered(FetchParentsController)).toBe(true);
    expect(controllerRegistry.isRegistered(FetchParentRequestsController)).toBe(true);
    await vi.waitFor(() => expect(calls).toEqual({ parents: 1, requests: 1 }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual({ parents: 1, requests: 1 });
  });
});
