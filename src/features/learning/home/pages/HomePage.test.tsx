import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { elapse, mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { Params } from '@/core/state/Params';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import {
  courseJson,
  type LowerHomeCounts,
  lowerHome,
  subjects,
  type UpperHomeCounts,
  upperHome,
} from '../../../../../tests/support/catalogFixtures';
import { HomePage } from './HomePage';

const replies = vi.hoisted(() => ({
  upper: (): unknown => undefined,
  lower: (): unknown => undefined,
  subjects: (): unknown => undefined,
  subjectCourses: (): unknown => undefined,
  requested: [] as unknown[],
}));

vi.mock('../legacy/FetchUpperHomeUseCase', () => ({
  FetchUpperHomeUseCase: class {
    call = () => Promise.resolve(replies.upper());
  },
}));
vi.mock('../legacy/FetchLowerHomeUseCase', () => ({
  FetchLowerHomeUseCase: class {
    call = () => Promise.resolve(replies.lower());
  },
}));
vi.mock('../legacy/FetchSubjectsUseCase', () => ({
  FetchSubjectsUseCase: class {
    call = () => Promise.resolve(replies.subjects());
  },
}));
vi.mock('../../course/legacy/FetchSubjectCoursesUseCase', () => ({
  FetchSubjectCoursesUseCase: class {
    call = ({ params }: { params: Params }) => {
      replies.requested.push(params.toJson());
      return Promise.resolve(replies.subjectCourses());
    };
  },
}));

const failed = (type: ErrorType) => new DataFailed(new ErrorModel('from the server', type));

function reply(upper: DataState<unknown>, lower: DataState<unknown>) {
  replies.upper = () => upper;
  replies.lower = () => lower;
}

async function showHome() {
  mountNavigator(<HomePage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const sectionTitles = () =>
  ['all_courses', 'best_papers', 'most_joined_courses', 'all_general_courses', 'lecturers'].filter(
    (key) => screen.queryByText(translate(key)) !== null,
  );

beforeEach(() => {
  replies.requested = [];
  replies.subjects = () => new DataSuccess(subjects(4));
  replies.subjectCourses = () =>
    new DataSuccess([CourseModel.fromMap(courseJson(9, { name: 'كورس المادة' }))]);
});
afterEach(() => vi.useRealTimers());

describe('HomePage sections', () => {
  it.each<[string, UpperHomeCounts, LowerHomeCounts, string[], number]>([
    [
      'every list filled',
      { banners: 2, subjects: 3, courses: 3, papers: 2 },
      { banners: 1, courses: 2, generalCourses: 2, lecturers: 3 },
      ['all_courses', 'best_papers', 'most_joined_courses', 'all_general_courses', 'lecturers'],
      2,
    ],
    ['two courses and two lecturers', { courses: 2 }, { lecturers: 2 }, ['all_courses', 'lecturers'], 0],
    ['an empty upper home', {}, { courses: 1 }, ['most_joined_courses'], 0],
    ['an empty home', {}, {}, [], 0],
  ])('with %s shows only the sections that have items', async (_label, upper, lower, titles, showAll) => {
    reply(new DataSuccess(upperHome(upper)), new DataSuccess(lowerHome(lower)));
    await showHome();

    expect(sectionTitles()).toEqual(titles);
    expect(screen.queryAllByText(translate('show_all'))).toHaveLength(showAll);
    expect(screen.queryAllByTestId('slider-card-slider')).toHaveLength(
      Number((upper.banners ?? 0) > 0) + Number((lower.banners ?? 0) > 0),
    );
    expect(screen.queryAllByTestId('card-subject')).toHaveLength(upper.subjects ?? 0);
  });

  it('shows the error view of a failed upper home and the lower home below it', async () => {
    reply(failed(ErrorType.networkConnection), new DataSuccess(lowerHome({ courses: 1 })));
    await showHome();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
    expect(screen.getByText(translate('most_joined_courses'))).toBeInTheDocument();
  });

  it('shows nothing for a failed lower home: no second error view', async () => {
    reply(new DataSuccess(upperHome({ courses: 1 })), failed(ErrorType.serverSide));
    await showHome();
    expect(screen.queryByTestId('illustration')).toBeNull();
    expect(screen.getByText(translate('all_courses'))).toBeInTheDocument();
  });
});

describe("the home's all-courses action", () => {
  const openAllCourses = async () => {
    fireEvent.click(screen.getByText(translate('show_all')));
    elapse(600);
    await act(() => vi.advanceTimersByTimeAsync(0));
    return within(screen.getByTestId('all-courses-page'));
  };

  it("loads the first home subject's courses and opens the page on them", async () => {
    reply(new DataSuccess(upperHome({ subjects: 3, courses: 3 })), new DataSuccess(lowerHome({})));
    await showHome();
    const page = await openAllCourses();

    expect(replies.requested).toEqual([{ subject_id: 1 }]);
    expect(page.getByText('كورس المادة')).toBeInTheDocument();
    expect(page.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('without home subjects opens the page with the first tab chosen and no list loaded', async () => {
    reply(new DataSuccess(upperHome({ courses: 3 })), new DataSuccess(lowerHome({})));
    await showHome();
    const page = await openAllCourses();

    expect(replies.requested).toEqual([]);
    expect(page.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(page.queryByTestId('card-course-rect')).toBeNull();
    expect(page.queryByRole('progressbar')).toBeNull();
  });
});

describe('a subject card', () => {
  it("opens the subject's page at once on the loader, then shows its courses", async () => {
    reply(new DataSuccess(upperHome({ subjects: 3 })), new DataSuccess(lowerHome({})));
    let answer: (state: DataState<unknown>) => void = () => undefined;
    replies.subjectCourses = () => new Promise((resolve) => (answer = resolve));
    await showHome();

    fireEvent.click(screen.getAllByTestId('card-subject')[1]!);
    elapse(600);
    const page = within(screen.getByTestId('subject-courses-page'));
    expect(page.getByRole('heading')).toHaveTextContent('مادة 2');
    expect(page.getByRole('progressbar')).toBeInTheDocument();

    answer(new DataSuccess([CourseModel.fromMap(courseJson(9, { name: 'كورس المادة' }))]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(page.getByText('كورس المادة')).toBeInTheDocument();
    expect(replies.requested).toEqual([{ subject_id: 2 }]);
  });
});
