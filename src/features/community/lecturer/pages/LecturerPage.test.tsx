import { act, fireEvent, screen, within } from '@testing-library/react';
import { courseJson } from '@tests/support/catalogFixtures';
import { type Answer, fakeFetch, offline, ok, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { LecturerModel } from '@/shared/learning/data/LecturerModel';
import { LecturerPage } from './LecturerPage';

const lecturer = LecturerModel.fromMap({
  id: 7,
  name: 'أ. سمر الشريف',
  description: 'مدرسة لغة عربية',
  subjects: ['اللغة العربية', 'النحو'],
  course_number: 3,
});

const experience = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'مدرسة أولى',
  date: '2019',
  features: ['النحو', 'البلاغة'],
  ...extra,
});

interface Opening {
  fullMode: boolean;
  experiences?: Answer;
  shown?: typeof lecturer;
}

/** The lecturer page pushed over an empty page, with the settings of the given mode. */
let sent: SentRequest[];
const formsTo = (endpoint: string) =>
  sentTo(sent, endpoint).map((request) => Object.fromEntries(request.fields));

async function open({ fullMode, experiences = () => ok([experience()]), shown = lecturer }: Opening) {
  sent = fakeFetch({
    fetch_lecturer_courses: () => ok([courseJson(1)]),
    fetch_lecturer_experiences: experiences,
  });
  holdAppStatus();
  mountNavigator(<div />);
  act(() =>
    FetchAppStatusController.find().emit(
      new DataSuccess(AppStatusModel.fromJson({ android_status: fullMode ? 1 : 0 })),
    ),
  );
  navigate(() => void Snap.to(<LecturerPage lecturer={shown} />));
  await act(() => vi.advanceTimersByTimeAsync(400));
  return screen.getByTestId('lecturer-page');
}

async function openAboutTab(page: HTMLElement) {
  await act(async () => {
    fireEvent.click(within(page).getByRole('tab', { name: translate('about_lecturer') }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

afterEach(() => {
  controllerRegistry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('LecturerPage', () => {
  it('in full mode offers the chats and fetches the experiences only when the about tab opens', async () => {
    const page = await open({ fullMode: true });
    expect(within(page).getByRole('button', { name: translate('chats') })).toBeInTheDocument();
    expect(
      within(page)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual([translate('courses'), translate('about_lecturer')]);
    expect(within(page).getAllByTestId('card-course-rect')).toHaveLength(1);
    expect(formsTo('fetch_lecturer_courses')).toEqual([{ lecturer_id: '7' }]);
    expect(formsTo('fetch_lecturer_experiences')).toEqual([]);

    await openAboutTab(page);
    expect(within(page).getByText(translate('lecturer_experiences'))).toBeInTheDocument();
    expect(within(page).getAllByTestId('experience-feature')).toHaveLength(2);

    fireEvent.click(within(page).getByRole('tab', { name: translate('courses') }));
    await openAboutTab(page);
    expect(formsTo('fetch_lecturer_experiences')).toEqual([{ lecturer_id: '7' }]);
    expect(formsTo('fetch_lecturer_courses')).toHaveLength(1);
  });

  it('in reduced mode shows the header and courses alone and never asks for experiences', async () => {
    const page = await open({ fullMode: false });
    expect(within(page).queryByRole('button', { name: translate('chats') })).toBeNull();
    expect(within(page).queryByRole('tab')).toBeNull();
    expect(within(page).getByTestId('lecturer-header')).toHaveTextContent('اللغة العربية - النحو');
    expect(within(page).getAllByTestId('card-course-rect')).toHaveLength(1);
    expect(formsTo('fetch_lecturer_experiences')).toEqual([]);
  });

  it('counts the courses with a blank before the word, also without a course number', async () => {
    const page = await open({ fullMode: false, shown: LecturerModel.fromMap({ id: 2, name: 'س' }) });
    expect(within(page).getByText(` ${translate('courses')}`, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it.each<[string, Answer]>([
    ['an empty list of experiences', () => ok([])],
    ['a failed experiences request', offline],
    ['an experience with a number among its features', () => ok([experience({ features: ['النحو', 3] })])],
  ])('shows the description alone for %s', async (_, experiences) => {
    const page = await open({ fullMode: true, experiences });
    await openAboutTab(page);
    const about = within(page).getByTestId('about-lecturer');
    expect(about).toHaveTextContent('مدرسة لغة عربية');
    expect(within(about).queryByText(translate('lecturer_experiences'))).toBeNull();
    expect(within(about).queryByTestId('illustration-title')).toBeNull();
  });

  it('shows an experience without features as its picture, title and date only', async () => {
    const page = await open({
      fullMode: true,
      experiences: () => ok([experience({ features: null })]),
    });
    await openAboutTab(page);
    const card = within(page).getByTestId('card-experience');
    expect(card).toHaveTextContent('مدرسة أولى');
    expect(card).toHaveTextContent('2019');
    expect(within(card).queryAllByTestId('experience-feature')).toHaveLength(0);
  });
});
