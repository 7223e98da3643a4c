import { act, fireEvent, screen, within } from '@testing-library/react';
import { type Answer, fail, fakeFetch, fieldsSentTo, ok, type SentRequest } from '@tests/support/fakeFetch';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { requestsInFlight } from '@/core/network/http/requestsInFlight';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { SelectChildrenController } from '../../children/state/SelectChildrenController';
import { ParentBasePage } from '../pages/ParentBasePage';

let answers: Record<string, Answer>;
let sent: SentRequest[];
/** The endpoints asked, in order. */
const asked = () => sent.map((request) => request.endpoint);

const exams = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, name: `امتحان ${id}`, lecturer: {}, location: 1 }));
const activities = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, title: `نشاط ${id}`, description: `تفاصيل ${id}` }));

function home(examCount: number, activityCount: number, banners: unknown[] = []): Answer {
  return () =>
    ok({
      banners,
      comming_exams: exams(examCount),
      student_activities: activities(activityCount),
    });
}

const replyHome = (answer: Answer) => {
  answers.fetch_home = answer;
};

async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

async function openShell() {
  mountNavigator(<div />);
  navigate(() => void Snap.offAll(<ParentBasePage />));
  await settle();
}

const section = (name: 'exams' | 'activities') => screen.queryByTestId(`home-section-${name}`);
const link = (name: 'exams' | 'activities') => {
  const box = section(name);
  return box ? within(box).queryByTestId('title-view-all-action') : null;
};

beforeEach(async () => {
  answers = {
    fetch_home: home(0, 0),
    fetch_children_courses: () => ok([]),
    fetch_all_comming_exams: () => ok([]),
    fetch_children_activities: () => ok({ data: [] }),
    // Activating a child is answered with the child.
    activate_children: () => ok({ id: 2, is_active: 1 }),
  };
  sent = fakeFetch(answers);
  holdAppStatus();
  await installMemoryStore({
    stgLogin: true,
    stgUserModel: { id: 3, name: 'علي حسن', phone: '01033333333', api_token: 't', type: 1 },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ParentBasePage', () => {
  it('fetches the home and the courses once when it opens, and shows the home with four tabs', async () => {
    await openShell();
    expect(asked().sort()).toEqual(['fetch_children_courses', 'fetch_home']);
    expect(within(screen.getByTestId('parent-bottom-nav')).getAllByRole('button')).toHaveLength(4);
    expect(screen.getByTestId('parent-nav-home')).toHaveAttribute('aria-current', 'page');

    fireEvent.click(screen.getByTestId('parent-nav-my_account'));
    fireEvent.click(screen.getByTestId('parent-nav-home'));
    expect(asked()).toHaveLength(2);
  });

  it('opens the courses from the home tile with the list the tab fetched, sending nothing new', async () => {
    await openShell();
    fireEvent.click(screen.getByTestId('home-tile-courses'));
    await settle();
    expect(screen.getAllByTestId('parent-courses-page')).toHaveLength(2);
    expect(fieldsSentTo(sent, 'fetch_children_courses')).toHaveLength(1);
  });

  it('shows the courses tab under the shell header without a back arrow, and an empty chats tab', async () => {
    await openShell();
    fireEvent.click(screen.getByTestId('parent-nav-my_courses'));
    const courses = screen.getByTestId('tab-page-my_courses');
    expect(within(courses).getByText(translate('student_courses'))).toBeInTheDocument();
    expect(within(courses).queryByRole('button', { name: translate('back') })).toBeNull();
    expect(screen.getByRole('heading', { name: translate('my_courses') })).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('parent-nav-chats'));
    expect(screen.getByRole('heading', { name: translate('chats') })).toBeInTheDocument();
    expect(screen.getByTestId('parent-chats-tab')).toBeEmptyDOMElement();
  });
});

describe('ParentHomePage', () => {
  it.each([
    // exams, activities, exam section, exam link, activity section, activity link
    [0, 0, false, false, false, false],
    [2, 2, true, false, true, false],
    [3, 2, true, true, true, false],
    [2, 3, true, false, true, true],
    [5, 4, true, true, true, true],
  ])(
    '%i exams and %i activities',
    async (examCount, activityCount, examSection, examLink, activitySection, activityLink) => {
      replyHome(home(examCount, activityCount));
      await openShell();
      expect(screen.getByTestId('home-tile-activities')).toBeInTheDocument();
      expect(section('exams') !== null).toBe(examSection);
      expect(link('exams') !== null).toBe(examLink);
      expect(section('activities') !== null).toBe(activitySection);
      expect(link('activities') !== null).toBe(activityLink);
      expect(screen.queryAllByTestId('card-comming-exam')).toHaveLength(examCount);
    },
  );

  it('opens the coming exams from their link, and all activities, fetched without a course, from theirs', async () => {
    replyHome(home(3, 3));
    await openShell();
    fireEvent.click(link('exams')!);
    await settle();
    expect(screen.getByTestId('comming-exams-page')).toBeInTheDocument();
    act(() => Snap.back());
    await settle();

    fireEvent.click(link('activities')!);
    await settle();
    expect(screen.getByTestId('activities-details-page')).toBeInTheDocument();
    expect(fieldsSentTo(sent, 'fetch_children_activities')).toEqual([{}]);
  });

  it('shows only the error view when the home fails', async () => {
    replyHome(() => fail('خطأ في الخادم'));
    await openShell();
    const tab = screen.getByTestId('tab-page-home');
    expect(within(tab).getByTestId('illustration')).toBeInTheDocument();
    expect(within(tab).queryByTestId('home-tile-courses')).toBeNull();
  });

  it('shows and hides an activity description from its arrow row only', async () => {
    replyHome(home(0, 1));
    await openShell();
    const card = screen.getByTestId('card-activity-details');
    fireEvent.click(within(card).getByText('نشاط 0'));
    expect(within(card).queryByText('تفاصيل 0')).toBeNull();
    const toggle = within(card).getByTestId('activity-toggle');
    fireEvent.click(toggle);
    expect(within(card).getByText('تفاصيل 0')).toBeInTheDocument();
    fireEvent.click(toggle);
    expect(within(card).queryByText('تفاصيل 0')).toBeNull();
  });

  it.each([
    [1, 'نشاط اونلاين'],
    [2, 'نشاط حضوري'],
    [undefined, 'نشاط اونلاين'],
  ])('an activity at location %s reads %s', async (location, label) => {
    replyHome(() =>
      ok({ banners: [], comming_exams: [], student_activities: [{ id: 1, title: 't', location }] }),
    );
    await openShell();
    expect(within(screen.getByTestId('card-activity-details')).getByText(label)).toBeInTheDocument();
  });
});

describe('the active child', () => {
  /** Each list names the child the backend answered for. */
  let child: string;
  const childAnswers: Record<string, Answer> = {
    fetch_children_courses: () => ok([{ course_name: `كورس ${child}` }]),
    fetch_all_comming_exams: () => ok([{ name: `امتحان ${child}`, lecturer: {} }]),
    fetch_children_activities: () => ok({ data: [{ title: `نشاط ${child}` }] }),
  };
  /** Holds the hidden tabs back until it is called, as a slow reply of the home would. */
  let releaseHiddenTabs: () => void;

  beforeEach(() => {
    child = 'سارة';
    Object.assign(answers, childAnswers);
    releaseHiddenTabs = requestsInFlight.begin();
  });
  afterEach(() => {
    releaseHiddenTabs();
  });

  const coursesTab = () => screen.queryByTestId('tab-page-my_courses');
  const buildHiddenTabs = async () => {
    releaseHiddenTabs();
    await settle();
    expect(coursesTab()).not.toBeNull();
  };
  const changeChild = async () => {
    child = 'عمر';
    await act(() => new SelectChildrenController().selectChildren(2));
    await settle();
  };
  const openTile = async (tile: 'courses' | 'exams' | 'activities') => {
    fireEvent.click(screen.getByTestId(`home-tile-${tile}`));
    await settle();
  };
  const closePage = async () => {
    act(() => Snap.back());
    await settle();
  };
  const coursesShown = (within_: HTMLElement) =>
    within(within_)
      .getAllByTestId('card-children-course')
      .map((card) => card.textContent ?? '');

  it.each([
    [
      'the tile, closed, before the tabs are built; the child changed after',
      ['tile', 'close', 'build', 'child'],
    ],
    [
      'the tile, closed, before the tabs are built; the child changed before they are',
      ['tile', 'close', 'child', 'build'],
    ],
    [
      'the tile before the tabs are built, closed after; the child changed then',
      ['tile', 'build', 'close', 'child'],
    ],
    ['the tile open while the child changes, before the tabs are built', ['tile', 'child', 'close', 'build']],
    [
      'the tab first, then the tile, closed; the child changed then',
      ['tab', 'tile', 'close', 'build', 'child'],
    ],
    ['no tile; the child changed before the tabs are built', ['child', 'build']],
    ['no tile; the child changed after the tabs are built', ['build', 'child']],
  ] as const)('the courses tab follows it: %s', async (_order, steps) => {
    await openShell();
    for (const step of steps) {
      if (step === 'tile') await openTile('courses');
      if (step === 'close') await closePage();
      if (step === 'build') await buildHiddenTabs();
      if (step === 'child') await changeChild();
      if (step === 'tab') {
        fireEvent.click(screen.getByTestId('parent-nav-my_courses'));
        fireEvent.click(screen.getByTestId('parent-nav-home'));
      }
    }
    expect(coursesShown(coursesTab()!)).toEqual([expect.stringContaining('كورس عمر')]);
    // A later change still reaches it, and the tile opens on the same list.
    child = 'ليلى';
    await act(() => new SelectChildrenController().selectChildren(3));
    await settle();
    expect(coursesShown(coursesTab()!)).toEqual([expect.stringContaining('كورس ليلى')]);
    await openTile('courses');
    const pages = screen.getAllByTestId('parent-courses-page');
    expect(coursesShown(pages[pages.length - 1]!)).toEqual([expect.stringContaining('كورس ليلى')]);
  });

  it.each([
    ['exams', 'card-comming-exam', 'امتحان'],
    ['activities', 'card-student-activity', 'نشاط'],
  ] as const)(
    'the %s tile follows it, open or reopened, before and after the tabs are built',
    async (tile, card, word) => {
      const shown = () => screen.getAllByTestId(card).map((element) => element.textContent ?? '');
      await openShell();
      await openTile(tile);
      expect(shown()).toEqual([expect.stringContaining(`${word} سارة`)]);
      await changeChild();
      expect(shown()).toEqual([expect.stringContaining(`${word} عمر`)]);
      await closePage();
      await buildHiddenTabs();
      child = 'ليلى';
      await act(() => new SelectChildrenController().selectChildren(3));
      await settle();
      await openTile(tile);
      expect(shown()).toEqual([expect.stringContaining(`${word} ليلى`)]);
    },
  );
});

describe('ParentProfilePage', () => {
  it('leaves sharing and the terms inert and opens the language sheet and the code dialog', async () => {
    await openShell();
    fireEvent.click(screen.getByTestId('parent-nav-my_account'));
    for (const row of ['share_app', 'conditions']) {
      expect(screen.getByTestId(`parent-menu-${row}`).tagName).not.toBe('BUTTON');
    }
    expect(screen.getByTestId('parent-profile-name')).toHaveTextContent('علي حسن');

    fireEvent.click(screen.getByTestId('parent-menu-change_language'));
    await settle();
    expect(screen.getByText(translate('choose_language'))).toBeInTheDocument();
    act(() => Snap.back());
    await settle();

    const qr = screen.getByRole('button', { name: translate('show_my_code') });
    fireEvent.click(qr);
    await settle();
    expect(screen.getByTestId('dialog-qr')).toBeInTheDocument();
  });
});
