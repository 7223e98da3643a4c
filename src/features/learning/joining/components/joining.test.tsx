import { act, fireEvent, screen, within } from '@testing-library/react';
import { courseJson } from '@tests/support/catalogFixtures';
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
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { FakeTextClipboard } from '@/platform/clipboard/FakeTextClipboard';
import { textClipboardSlot } from '@/platform/clipboard/textClipboardSlot';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { GroupTimeModel } from '@/shared/learning/data/GroupTimeModel';
import { CourseHandler } from '../state/CourseHandler';
import { FetchCourseGroupsController } from '../state/FetchCourseGroupsController';
import { SubscribeCourseController } from '../state/SubscribeCourseController';
import { groupHoursText } from './groupHoursText';
import { JoinButtonFactory } from './JoinButtonFactory';

const groups = [21, 22, 23].map((id) => ({
  id,
  name: `مجموعة ${id}`,
  times: [{ day: 'السبت', start_hour: '4', end_hour: '6' }],
}));
const methods = [
  { id: 1, title: 'نقدًا', subtitle: '' },
  { id: 2, title: 'فودافون كاش', subtitle: '0100' },
];
const course = (attendance: number, extra: Record<string, unknown> = {}) =>
  CourseModel.fromMap(courseJson(7, { course_attendance_type: attendance, available: 0, ...extra }));
const joinedReply = () => ok({ id: 40, code: 90817, course: courseJson(7, { available: 2 }) });

let answers: Record<string, Answer>;
let requests: SentRequest[];
/** The body of each join request sent, as the backend reads it. */
const sent = () => sentTo(requests, 'subscribe_course').map((request) => Object.fromEntries(request.fields));
/** The organisation settings, with the centre's own join title when it has one. */
const settingsWith = (joinTitle: string | null) => () =>
  ok(joinTitle === null ? {} : { Join_requests_title: joinTitle });

const flush = (ms = 400) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await flush();
};
const radio = (key: string) => screen.getByRole('radio', { name: translate(key) });
const confirm = () => tap(screen.getByTestId('confirm-join'));
const groupCard = (id: number) => screen.getByText(`مجموعة ${id}`).closest<HTMLElement>('[role="radio"]')!;
const methodCard = (title: string) => screen.getByText(title).closest<HTMLElement>('[role="radio"]')!;

async function showJoinArea(shown = course(3)) {
  mountNavigator(<div>{JoinButtonFactory.render(shown)}</div>);
  await flush(0);
}

let clipboard: FakeTextClipboard;

beforeEach(() => {
  answers = {
    fetch_app_status: settingsWith(null),
    fetch_course_groups: () => ok(groups),
    fetch_payment_methods: () => ok(methods),
    subscribe_course: joinedReply,
  };
  requests = fakeFetch(answers);
  clipboard = new FakeTextClipboard();
  textClipboardSlot.use(clipboard);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  textClipboardSlot.reset();
});

describe('the join button', () => {
  it.each([
    [0, 0, 'join-button'],
    [2, 1, 'pending-button'],
    [1, 1, 'self-exams-button'],
    [1, 0, null],
    [3, 1, null],
  ])('for available %i and self exams %i shows %s', async (available, canSelfExam, testId) => {
    await showJoinArea(course(3, { available, can_self_exam: canSelfExam }));
    const buttons = ['join-button', 'pending-button', 'self-exams-button'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(buttons).toEqual(testId === null ? [] : [testId]);
  });

  it.each([
    [null, translate('join_now')],
    ['', translate('join_now')],
    ['اطلب الانضمام', 'اطلب الانضمام'],
  ])('with the settings title %j reads %s', async (title, label) => {
    answers.fetch_app_status = settingsWith(title);
    await showJoinArea();
    expect(screen.getByTestId('join-button')).toHaveTextContent(label);
  });
});

describe('the sheets of a join request', () => {
  it.each<[string, number, () => Promise<void>, Record<string, string>]>([
    [
      'an online course goes straight to payment',
      1,
      async () => {},
      { course_id: '7', type: '0', join_type: '1' },
    ],
    [
      'a centre course picks a group; only the last one picked is sent',
      2,
      async () => {
        await tap(groupCard(21));
        await tap(groupCard(23));
        expect(screen.getAllByRole('radio', { checked: true })).toEqual([groupCard(23)]);
        await confirm();
      },
      { course_id: '7', type: '0', join_type: '2', group_id: '23' },
    ],
    [
      'a course taught both ways, confirmed without a choice, keeps its own type and may skip the group',
      3,
      async () => {
        await confirm();
        expect(screen.getByText(translate('choose_group'))).toBeInTheDocument();
        await confirm();
      },
      { course_id: '7', type: '0', join_type: '3' },
    ],
    [
      'choosing online on the type sheet skips the group sheet',
      3,
      async () => {
        await tap(radio('online_only'));
        await confirm();
      },
      { course_id: '7', type: '0', join_type: '1' },
    ],
    [
      'choosing the centre on the type sheet goes through the groups',
      3,
      async () => {
        await tap(radio('from_center_only'));
        await confirm();
        await tap(groupCard(22));
        await confirm();
      },
      { course_id: '7', type: '0', join_type: '2', group_id: '22' },
    ],
  ])('%s', async (_case, attendance, steps, body) => {
    await showJoinArea(course(attendance));
    await tap(screen.getByTestId('join-button'));
    await steps();
    expect(screen.getByText(translate('select_payment_type'))).toBeInTheDocument();
    await tap(methodCard('نقدًا'));
    await confirm();
    expect(sent()).toEqual([body]);
    expect(Object.keys(sent()[0]!)).toEqual(Object.keys(body));
  });

  it('keeps the payment sheet open with a warning while no method is picked', async () => {
    await showJoinArea(course(1));
    await tap(screen.getByTestId('join-button'));
    await confirm();
    expect(screen.getByText(translate('choose_suitable_payment_method'))).toBeInTheDocument();
    expect(screen.getByText(translate('select_payment_type'))).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('starts a new request afresh: builder reset and no group left marked', async () => {
    await showJoinArea(course(2));
    // The about tab's group list stays registered while the course page is open.
    const aboutTab = controllerRegistry.put(
      FetchCourseGroupsController,
      () => new FetchCourseGroupsController(7),
      {
        owner: null,
      },
    );
    await flush(0);
    const { builder } = controllerRegistry.find(SubscribeCourseController)!;
    aboutTab.activeGroup(22, builder);
    Object.assign(builder, { courseId: 3, joinType: 1, groupId: 22 });

    await tap(screen.getByTestId('join-button'));

    expect(builder).toMatchObject({ courseId: 7, type: 0, joinType: 2, groupId: -1 });
    expect(screen.getAllByTestId('card-group')).toHaveLength(3);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('after a request shows the code, copies it, and offers no second request', async () => {
    const handOver = vi.spyOn(CourseHandler, 'replaceCourse');
    await showJoinArea(course(1));
    await tap(screen.getByTestId('join-button'));
    await tap(methodCard('فودافون كاش'));
    await confirm();

    const dialog = screen.getByTestId('join-dialog');
    expect(within(dialog).getByTestId('join-code')).toHaveTextContent('90817');
    expect(handOver).toHaveBeenCalledWith(expect.objectContaining({ id: 7, available: 2 }));
    expect(screen.getByTestId('pending-button')).toBeInTheDocument();
    expect(screen.queryByTestId('join-button')).toBeNull();

    await tap(within(dialog).getByTestId('copy-code'));
    expect(clipboard.written).toEqual(['90817']);
    expect(screen.queryByTestId('join-dialog')).toBeNull();
    expect(screen.getByText(translate('code_copied_successfully'))).toBeInTheDocument();
  });

  it('shows the wait even when the reply leaves the course out', async () => {
    answers.subscribe_course = () => ok({ id: 41, code: 'A1' });
    await showJoinArea(course(1));
    await tap(screen.getByTestId('join-button'));
    await tap(methodCard('نقدًا'));
    await confirm();
    expect(screen.getByTestId('pending-button')).toBeInTheDocument();
  });

  it('on a refusal shows its message, no code, and keeps the join button', async () => {
    answers.subscribe_course = () => fail('لديك طلب قيد المراجعة');
    await showJoinArea(course(1));
    await tap(screen.getByTestId('join-button'));
    await tap(methodCard('نقدًا'));
    await confirm();
    expect(screen.getByText('لديك طلب قيد المراجعة')).toBeInTheDocument();
    expect(screen.queryByTestId('join-dialog')).toBeNull();
    expect(screen.getByTestId('join-button')).toBeInTheDocument();
  });

  it('shows the error view when the groups cannot be loaded, and still goes on', async () => {
    answers.fetch_course_groups = offline;
    await showJoinArea(course(2));
    await tap(screen.getByTestId('join-button'));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
    await confirm();
    expect(screen.getByText(translate('select_payment_type'))).toBeInTheDocument();
  });
});

it('words a group meeting as the backend gives it', () => {
  const time = GroupTimeModel.fromMap({
    start_hour: '5',
    start_hour_type: 'PM',
    end_hour: '7',
    end_hour_type: 'PM',
  });
  expect(groupHoursText(time)).toBe('(PM 5 - 7PM)');
});
