import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { DataSuccess } from '@/core/state/DataState';
import { FetchParentsController } from '../../student-parents/state/FetchParentsController';
import { activeChildChanges } from './activeChildChanges';
import { FetchChildrenCoursesController } from './FetchChildrenCoursesController';
import { FetchParentHomeController } from './FetchParentHomeController';

const calls = vi.hoisted(() => ({ courses: 0, home: 0, parents: 0 }));

vi.mock('../legacy/FetchChildrenCoursesUseCase', () => ({
  FetchChildrenCoursesUseCase: class {
    call = () => {
      calls.courses += 1;
      return Promise.resolve(new DataSuccess([]));
    };
  },
}));
vi.mock('../legacy/FetchParentHomeUseCase', () => ({
  FetchParentHomeUseCase: class {
    call = () => {
      calls.home += 1;
      return Promise.resolve(new DataSuccess({}));
    };
  },
}));
vi.mock('../legacy/FetchParentsUseCase', () => ({
  FetchParentsUseCase: class {
    call = () => {
      calls.parents += 1;
      return Promise.resolve(new DataSuccess([]));
    };
  },
}));

afterEach(() => controllerRegistry.reset());

describe('the active child', () => {
  it("reloads what the parent's screens show, until they close; a student's list does not follow", async () => {
    const courses = controllerRegistry.put(
      FetchChildrenCoursesController,
      () => new FetchChildrenCoursesController(),
    );
    controllerRegistry.put(FetchParentHomeController, () => new FetchParentHomeController());
    controllerRegistry.put(FetchParentsController, () => new FetchParentsController());
    await vi.waitFor(() => expect(calls).toEqual({ courses: 1, home: 1, parents: 1 }));

    activeChildChanges.notify();
    await vi.waitFor(() => expect(calls).toEqual({ courses: 2, home: 2, parents: 1 }));

    courses.onClose();
    activeChildChanges.notify();
    await vi.waitFor(() => expect(calls).toEqual({ courses: 2, home: 3, parents: 1 }));
  });
});
