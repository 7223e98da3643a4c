import { act, fireEvent, screen } from '@testing-library/react';
import { count, courseJson, subjectJson } from '@tests/support/catalogFixtures';
import {
  type Answer,
  fail,
  fakeFetch,
  never,
  offline,
  ok,
  type SentRequest,
  sentTo,
} from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { AllCoursesPage } from './AllCoursesPage';

const subjectOf = (request: SentRequest) => Number(Object.fromEntries(request.fields).subject_id);
const coursesOf = (subjectId: number) =>
  ok([courseJson(subjectId * 10, { name: `كورس المادة ${subjectId}` })]);
let answers: Record<string, Answer>;
let sent: SentRequest[];
const requested = () => sentTo(sent, 'fetch_subject_courses').map(subjectOf);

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
  answers = {
    fetch_subjects: () => ok(count(4).map(subjectJson)),
    fetch_subject_courses: (request) => coursesOf(subjectOf(request)),
  };
  sent = fakeFetch(answers);
});
afterEach(() => vi.useRealTimers());

describe('AllCoursesPage', () => {
  it('opens with the first tab chosen and no list until a tab is tapped', async () => {
    await showPage();
    expect(chosenTabs()).toEqual([true, false, false, false]);
    expect(requested()).toEqual([]);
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
    expect(requested()).toEqual([3, 1]);
  });

  it('turns the tab chosen at once, while its list is still loading', async () => {
    answers.fetch_subject_courses = never;
    await showPage();
    await tap(1);
    expect(chosenTabs()).toEqual([false, true, false, false]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a failed list below the tabs, which stay usable', async () => {
    answers.fetch_subject_courses = (request) =>
      subjectOf(request) === 2 ? fail('from the server') : coursesOf(subjectOf(request));
    await showPage();
    await tap(1);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    await tap(3);
    expect(screen.queryByTestId('illustration')).toBeNull();
    expect(screen.getByText('كورس المادة 4')).toBeInTheDocument();
  });

  it('shows an empty list for a subject without courses, not an illustration', async () => {
    answers.fetch_subject_courses = () => ok([]);
    await showPage();
    await tap(0);
    expect(screen.getByTestId('list-card-course')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('illustration')).toBeNull();
  });

  it('shows the error view in place of the tabs when the subject list fails', async () => {
    answers.fetch_subjects = offline;
    await showPage();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
  });
});
