import { type Answer, fakeFetch, fieldsSentTo, ok, type SentRequest } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { FetchChildrenCoursesController } from '../../courses/state/FetchChildrenCoursesController';
import { FetchParentHomeController } from '../../shell/state/FetchParentHomeController';
import { FetchParentsController } from '../../student-parents/state/FetchParentsController';
import { activeChildChanges } from './activeChildChanges';

let answers: Record<string, Answer>;
let sent: SentRequest[];

const calls = () => ({
  courses: fieldsSentTo(sent, 'fetch_children_courses').length,
  home: fieldsSentTo(sent, 'fetch_home').length,
  parents: fieldsSentTo(sent, 'fetch_parents').length,
});

beforeEach(() => {
  answers = {};
  sent = fakeFetch(answers);
  answers.fetch_home = () => ok({ banners: [], comming_exams: [], student_activities: [] });
});

afterEach(() => {
  controllerRegistry.reset();
});

describe('the active child', () => {
  it("reloads what the parent's screens show, until they close; a student's list does not follow", async () => {
    const courses = controllerRegistry.put(
      FetchChildrenCoursesController,
      () => new FetchChildrenCoursesController(),
    );
    controllerRegistry.put(FetchParentHomeController, () => new FetchParentHomeController());
    controllerRegistry.put(FetchParentsController, () => new FetchParentsController());
    await vi.waitFor(() => expect(calls()).toEqual({ courses: 1, home: 1, parents: 1 }));

    activeChildChanges.notify();
    await vi.waitFor(() => expect(calls()).toEqual({ courses: 2, home: 2, parents: 1 }));

    courses.onClose();
    activeChildChanges.notify();
    await vi.waitFor(() => expect(calls()).toEqual({ courses: 2, home: 3, parents: 1 }));
  });
});
