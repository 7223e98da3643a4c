// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSession } from '@/core/network/session';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataLoading, DataSuccess } from '@/core/state/DataState';
import { ErrorType } from '@/core/state/ErrorModel';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import type { Subject } from '../model/Subject';
import { SubjectModel } from '../model/SubjectModel';
import { FetchLowerHomeController } from './FetchLowerHomeController';
import { FetchSubjectCoursesController } from './FetchSubjectCoursesController';
import { FetchSubjectsController } from './FetchSubjectsController';
import { FetchUpperHomeController } from './FetchUpperHomeController';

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

function recordStates<T>(controller: ControllerInterface<T>) {
  const states: unknown[] = [];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

const replyWith = (endpoint: string, data: unknown) =>
  net.override(endpoint, { body: JSON.stringify({ status: true, data, message: '' }), times: 1 });

const subjectRequests = async () => (await net.log()).filter((r) => r.endpoint === 'fetch_subject_courses');

async function loadedSubjects(): Promise<FetchSubjectsController> {
  const subjects = controllerRegistry.put(FetchSubjectsController, () => new FetchSubjectsController());
  await vi.waitFor(() => expect(subjects.state).toBeInstanceOf(DataSuccess));
  return subjects;
}

async function loadedUpperHome(): Promise<FetchUpperHomeController> {
  const home = controllerRegistry.put(FetchUpperHomeController, () => new FetchUpperHomeController());
  await vi.waitFor(() => expect(home.state).toBeInstanceOf(DataSuccess));
  return home;
}

describe('home data', () => {
  it('loads the upper and lower home once each at registration', async () => {
    const upper = await loadedUpperHome();
    const lower = controllerRegistry.put(FetchLowerHomeController, () => new FetchLowerHomeController());
    await vi.waitFor(() => expect(lower.state).toBeInstanceOf(DataSuccess));
    controllerRegistry.put(FetchUpperHomeController, () => new FetchUpperHomeController());

    expect(upper.data?.subjects[0]?.title).toBe('الرياضيات');
    expect(upper.data?.banners.map((b) => b.link)).toEqual(['https://alnoor-center.example/offers', '']);
    expect(lower.data?.lecturers.length).toBeGreaterThan(0);
    expect((await net.log()).map((r) => r.endpoint).sort()).toEqual(['fetch_lower_home', 'fetch_upper_home']);
  });

  it('reads an empty upper home as four empty lists', async () => {
    await replyWith('fetch_upper_home', {});
    const upper = await loadedUpperHome();
    expect(upper.data).toMatchObject({ banners: [], courses: [], subjects: [], papers: [] });
  });

  it.each([
    ['fetch_subjects', [{ id: 1, title: 'الرياضيات', subject_type: '1' }]],
    ['fetch_upper_home', { subjects: [{ id: 1, subject_type: 'general' }] }],
    ['fetch_upper_home', { banners: [{ id: 1, link: 5 }] }],
    ['fetch_lower_home', { general_courses: {} }],
  ])('fails %s as malformed on %j', async (endpoint, data) => {
    await replyWith(endpoint, data);
    const Type = {
      fetch_subjects: FetchSubjectsController,
      fetch_upper_home: FetchUpperHomeController,
      fetch_lower_home: FetchLowerHomeController,
    }[endpoint]!;
    const controller = controllerRegistry.put(Type, () => new Type());
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(DataFailed));
    expect(controller.state.error?.type).toBe(ErrorType.dirtyData);
  });

  describe('replacing a course on the home page', () => {
    const joined = (id: number) => CourseModel.fromMap({ id, name: 'بعد الانضمام', available: 2 });

    it('changes nothing before the upper home has loaded, or after it failed', async () => {
      const home = new FetchUpperHomeController();
      const states = recordStates(home);
      expect(home.replaceCourse(joined(1))).toBe(false);

      await net.override('fetch_upper_home', { status: 500, times: 1 });
      await home.fetchUpperHome();
      const emitted = states.length;
      expect(home.replaceCourse(joined(1))).toBe(false);
      expect(states).toHaveLength(emitted);
    });

    it('replaces only the first course with the id and emits the same state again', async () => {
      const twice = { id: 3, name: 'الفيزياء الحديثة' };
      await replyWith('fetch_upper_home', { courses: [{ id: 1 }, twice, twice] });
      const home = await loadedUpperHome();
      const before = home.state;
      const states = recordStates(home);

      expect(home.replaceCourse(joined(3))).toBe(true);
      expect(home.data?.courses.map((c) => c.name)).toEqual(['', 'بعد الانضمام', 'الفيزياء الحديثة']);
      expect(states).toEqual([before]);
      expect(home.replaceCourse(joined(42))).toBe(false);
    });
  });

  describe("a subject's courses", () => {
    const subjectCourses = () =>
      controllerRegistry.put(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());

    it('serves a listed subject from its cache from the second call on, without a loader', async () => {
      const math = (await loadedSubjects()).data![0]!;
      const controller = subjectCourses();
      await controller.fetchCourses(math);
      const first = controller.data;
      const states = recordStates(controller);
      await controller.fetchCourses(math);

      expect(await subjectRequests()).toHaveLength(1);
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(DataSuccess);
      expect(controller.data).toBe(math.courses);
      expect(controller.data?.map((c) => c.id)).toEqual(first?.map((c) => c.id));
    });

    it.each<[string, () => Promise<Subject>]>([
      ['a subject of the upper home', async () => (await loadedUpperHome()).data!.subjects[0]!],
      [
        'a subject the subject list does not hold',
        async () => {
          await loadedSubjects();
          return SubjectModel.fromJson({ id: 2, title: 'الفيزياء' });
        },
      ],
    ])('requests %s every time, showing the loader', async (_label, pick) => {
      await loadedSubjects();
      const subject = await pick();
      const controller = subjectCourses();
      const states = recordStates(controller);
      await controller.fetchCourses(subject);
      await controller.fetchCourses(subject);

      expect(await subjectRequests()).toHaveLength(2);
      expect(states.filter((s) => s instanceof DataLoading)).toHaveLength(2);
      expect(controller.data?.length).toBeGreaterThan(0);
    });

    it('requests a subject whose list loaded empty again', async () => {
      const math = (await loadedSubjects()).data![0]!;
      await replyWith('fetch_subject_courses', []);
      const controller = subjectCourses();
      await controller.fetchCourses(math);
      expect(controller.data).toEqual([]);
      await controller.fetchCourses(math);
      expect(await subjectRequests()).toHaveLength(2);
    });

    it('caches nothing and still shows the list while the subject list is not loaded', async () => {
      const subject = SubjectModel.fromJson({ id: 1, title: 'الرياضيات' });
      const controller = subjectCourses();
      await controller.fetchCourses(subject);
      expect(controller.state).toBeInstanceOf(DataSuccess);
      expect(subject.courses).toEqual([]);
    });

    it('never shows a slower reply for a subject that is no longer the chosen one', async () => {
      const [math, physics] = (await loadedSubjects()).data!;
      const controller = subjectCourses();
      await net.override('fetch_subject_courses', { delayMs: 200, times: 1 });
      const slow = controller.fetchCourses(math!);
      await vi.waitFor(async () => expect(await subjectRequests()).toHaveLength(1));
      await controller.fetchCourses(physics!);
      const shown = controller.data;
      await slow;

      expect(controller.selectedSubjectId).toBe(physics!.id);
      expect(controller.data).toBe(shown);
      expect(controller.data?.every((c) => [3, 4].includes(c.id))).toBe(true);
    });

    it('remembers the chosen tab and tells its views', () => {
      const controller = subjectCourses();
      const states = recordStates(controller);
      expect(controller.selectedSubjectId).toBe(0);
      controller.setSelectedSubject(4);
      expect(controller.selectedSubjectId).toBe(4);
      expect(states).toHaveLength(1);
    });
  });
});
