// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSession } from '@/core/network/session';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataLoading, DataSuccess } from '@/core/state/DataState';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { FetchCourseLessonsAndExamsController } from './FetchCourseLessonsAndExamsController';
import { FetchLessonSessionsAndExamsController } from './FetchLessonSessionsAndExamsController';
import { FetchSessionContentController } from './FetchSessionContentController';

const auth = vi.hoisted(() => ({ token: '' }));

vi.mock('@/core/snap/AppDialogs', () => ({
  AppDialogs: { showLoadingDialog: () => ({ close: () => undefined }) },
}));

let net: DemoNetwork;

beforeAll(async () => {
  setSession({ token: () => auth.token, isSignedIn: () => false, signOutLocally: () => undefined });
  net = await startDemoNetwork();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  controllerRegistry.reset();
  auth.token = await net.token(1);
});

/** Every state a controller emits, in order. */
function recordStates<T>(controller: ControllerInterface<T>) {
  const states: unknown[] = [];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

const lesson = (id: number, name: string) => LessonModel.fromMap({ id, name });

describe('content controllers', () => {
  it.each([
    [
      'course content',
      FetchCourseLessonsAndExamsController,
      () => new FetchCourseLessonsAndExamsController(1),
    ],
    ['session content', FetchSessionContentController, () => new FetchSessionContentController(2)],
  ])('load the %s once when registered, showing the loader first', async (_label, Type, make) => {
    const made = make();
    const states = recordStates(made);
    const controller = controllerRegistry.put(Type, () => made);
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(DataSuccess));
    expect(states[0]).toBeInstanceOf(DataLoading);
    expect(states).toHaveLength(2);
  });

  describe('lessons opened one inside another', () => {
    it('shows each level with its own lesson and goes back to the level under it', async () => {
      const controller = new FetchLessonSessionsAndExamsController();
      const outer = lesson(101, 'الباب الأول: النهايات');
      const inner = lesson(1011, 'مفهوم النهاية');

      await controller.fetchSessions(outer);
      const outerState = controller.state;
      expect(outerState.data?.lesson).toBe(outer);
      await controller.fetchSessions(inner);
      expect(controller.getLesson()).toBe(inner);
      expect(controller.state.data?.sessions.map((s) => s.id)).toEqual([1, 2]);

      controller.removeLastContent();
      expect(controller.getLesson()).toBe(outer);
      expect(controller.state).toBe(outerState);

      // The first level stays: its page is the one being left.
      controller.removeLastContent();
      expect(controller.getLesson()).toBe(outer);
    });

    it('drops the reply of a level that was left before it came', async () => {
      const controller = new FetchLessonSessionsAndExamsController();
      const outer = lesson(101, 'الباب الأول: النهايات');
      await controller.fetchSessions(outer);
      const outerState = controller.state;

      await net.override('fetch_lesson_sessions_and_exams', { delayMs: 150, times: 1 });
      const loading = controller.fetchSessions(lesson(1011, 'مفهوم النهاية'));
      expect(controller.state).toBeInstanceOf(DataLoading);
      controller.removeLastContent();
      await loading;

      expect(controller.getLesson()).toBe(outer);
      expect(controller.state).toBe(outerState);
    });
  });
});
