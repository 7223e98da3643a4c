import type { Reply } from '@demo/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  count,
  courseJson,
  type LowerHomeCounts,
  lowerHomeJson,
  subjectJson,
  type UpperHomeCounts,
  upperHomeJson,
} from '@tests/support/catalogFixtures';
import {
  type Answer,
  fail,
  fakeFetch,
  offline,
  ok,
  type SentRequest,
  sentTo,
} from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { elapse, mountNavigator } from '@/core/snap/test/mountNavigator';
import { HomePage } from './HomePage';

let answers: Record<string, Answer>;
let sent: SentRequest[];
const subjectCoursesAsked = () => sentTo(sent, 'fetch_subject_courses').map((request) => request.fields);

function reply(upper: Answer, lower: Answer) {
  answers.fetch_upper_home = upper;
  answers.fetch_lower_home = lower;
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
  answers = {
    fetch_subjects: () => ok(count(4).map(subjectJson)),
    fetch_subject_courses: () => ok([courseJson(9, { name: 'كورس المادة' })]),
  };
  sent = fakeFetch(answers);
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
    reply(
      () => ok(upperHomeJson(upper)),
      () => ok(lowerHomeJson(lower)),
    );
    await showHome();

    expect(sectionTitles()).toEqual(titles);
    expect(screen.queryAllByText(translate('show_all'))).toHaveLength(showAll);
    expect(screen.queryAllByTestId('slider-card-slider')).toHaveLength(
      Number((upper.banners ?? 0) > 0) + Number((lower.banners ?? 0) > 0),
    );
    expect(screen.queryAllByTestId('card-subject')).toHaveLength(upper.subjects ?? 0);
  });

  it('shows the error view of a failed upper home and the lower home below it', async () => {
    reply(offline, () => ok(lowerHomeJson({ courses: 1 })));
    await showHome();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
    expect(screen.getByText(translate('most_joined_courses'))).toBeInTheDocument();
  });

  it('shows nothing for a failed lower home: no second error view', async () => {
    reply(
      () => ok(upperHomeJson({ courses: 1 })),
      () => fail('from the server'),
    );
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
    reply(
      () => ok(upperHomeJson({ subjects: 3, courses: 3 })),
      () => ok(lowerHomeJson({})),
    );
    await showHome();
    const page = await openAllCourses();

    expect(subjectCoursesAsked()).toEqual([[['subject_id', '1']]]);
    expect(page.getByText('كورس المادة')).toBeInTheDocument();
    expect(page.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('without home subjects opens the page with the first tab chosen and no list loaded', async () => {
    reply(
      () => ok(upperHomeJson({ courses: 3 })),
      () => ok(lowerHomeJson({})),
    );
    await showHome();
    const page = await openAllCourses();

    expect(subjectCoursesAsked()).toEqual([]);
    expect(page.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(page.queryByTestId('card-course-rect')).toBeNull();
    expect(page.queryByRole('progressbar')).toBeNull();
  });
});

describe('a subject card', () => {
  it("opens the subject's page at once on the loader, then shows its courses", async () => {
    reply(
      () => ok(upperHomeJson({ subjects: 3 })),
      () => ok(lowerHomeJson({})),
    );
    let answer: (reply: Reply) => void = () => undefined;
    answers.fetch_subject_courses = () => new Promise((resolve) => (answer = resolve));
    await showHome();

    fireEvent.click(screen.getAllByTestId('card-subject')[1]!);
    elapse(600);
    const page = within(screen.getByTestId('subject-courses-page'));
    expect(page.getByRole('heading')).toHaveTextContent('مادة 2');
    expect(page.getByRole('progressbar')).toBeInTheDocument();

    answer(ok([courseJson(9, { name: 'كورس المادة' })]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(page.getByText('كورس المادة')).toBeInTheDocument();
    expect(subjectCoursesAsked()).toEqual([[['subject_id', '2']]]);
  });
});
