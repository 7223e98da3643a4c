import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { Params } from '@/core/state/Params';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { courseJson, subjects } from '../../../../../tests/support/catalogFixtures';
import { AllCoursesPage } from './AllCoursesPage';

const replies = vi.hoisted(() => ({
  subjects: (): unknown => undefined,
  courses: (_subjectId: number): unknown => undefined,
  requested: [] as number[],
}));

vi.mock('../../home/legacy/FetchSubjectsUseCase', () => ({
  FetchSubjectsUseCase: class {
    call = () => Promise.resolve(replies.subjects());
  },
}));
vi.mock('../../course/legacy/FetchSubjectCoursesUseCase', () => ({
  FetchSubjectCoursesUseCase: class {
    call = ({ params }: { params: Params }) => {
      const id = Number(params.toJson().subject_id);
      replies.requested.push(id);
      return Promise.resolve(replies.courses(id));
    };
  },
}));

const failed = (type: ErrorType) => new DataFailed(new ErrorModel('from the server', type));
const coursesOf = (subjectId: number): DataState<unknown> =>
  new DataSuccess([CourseModel.fromMap(courseJson(subjectId * 10, { name: `كورس المادة ${subjectId}` }))]);

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const chosenTabs = () =>
  screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');
const tap = async (index: number) => {
  fireEvent.click(screen.getAllByRole('tab')[index]!);
  await settle();
};

async function showPage() {
  mountNavigator(<AllCoursesPage />);
  await settle();
}

beforeEach(() => {
  replies.requested = [];
  replies.subjects = () => new DataSuccess(subjects(4));
  replies.courses = coursesOf;
});
afterEach(() => vi.useRealTimers());

describe('AllCoursesPage', () => {
  it('opens with the first tab chosen and no list until a tab is tapped', async () => {
    await showPage();
    expect(chosenTabs()).toEqual([true, false, false, false]);
    expect(replies.requested).toEqual([]);
    expect(screen.queryByTestId('card-course-rect')).toBeNull();
  });

  it("turns the tapped tab chosen and shows its subject's courses, cached from the second tap", async () => {
    await showPage();
    await tap(2);
    expect(chosenTabs()).toEqual([false, false, true, false]);
    expect(screen.getByText('كورس المادة 3')).toBeInTheDocument();

    await tap(0);
    await tap(2);
    expect(screen.getByText('كورس المادة 3')).toBeInTheDocument();
    expect(replies.requested).toEqual([3, 1]);
  });

  it('turns the tab chosen at once, while its list is still loading', async () => {
    replies.courses = () => new Promise(() => undefined);
    await showPage();
    await tap(1);
    expect(chosenTabs()).toEqual([false, true, false, false]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a failed list below the tabs, which stay usable', async () => {
    replies.courses = (id) => (id === 2 ? failed(ErrorType.serverSide) : coursesOf(id));
    await showPage();
    await tap(1);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    await tap(3);
    expect(screen.queryByTestId('illustration')).toBeNull();
    expect(screen.getByText('كورس المادة 4')).toBeInTheDocument();
  });

  it('shows an empty list for a subject without courses, not an illustration', async () => {
    replies.courses = () => new DataSuccess([]);
    await showPage();
    await tap(0);
    expect(screen.getByTestId('list-card-course')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('illustration')).toBeNull();
  });

  it('shows the error view in place of the tabs when the subject list fails', async () => {
    replies.subjects = () => failed(ErrorType.networkConnection);
    await showPage();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
  });
});
