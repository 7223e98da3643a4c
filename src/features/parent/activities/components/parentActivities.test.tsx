import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  type Answer,
  fail,
  fakeFetch,
  fieldsSentTo,
  offline,
  ok,
  type SentRequest,
} from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { brand } from '@/core/styles/MainColors';
import { centreColor } from '../../shell/model/locationColor';
import { ParentActivityModel } from '../model/ParentActivityModel';
import { ParentCallingModel } from '../model/ParentCallingModel';
import { ParentCallingPage } from '../pages/ParentCallingPage';
import { StudentActivitiesPage } from '../pages/StudentActivitiesPage';
import { CardCenterActivities } from './CardCenterActivities';
import { CardParentCalling } from './CardParentCalling';
import { CardStudentActivities } from './CardStudentActivities';

let answers: Record<string, Answer>;
let sent: SentRequest[];

const activityJson = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  date: '2026-12-01',
  time: '09:00',
  title: 'رحلة علمية',
  description: 'زيارة المتحف',
  ...fields,
});
const activity = (fields: Record<string, unknown> = {}) => ParentActivityModel.fromMap(activityJson(fields));

const calls = (count: number) =>
  Array.from({ length: count }, (_, position) => ({
    id: position + 1,
    title: `استدعاء ${position + 1}`,
    status: 1,
  }));

async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

async function openPage(page: () => React.ReactNode) {
  navigate(() => void Snap.to(page()));
  await settle();
}

async function back() {
  navigate(() => Snap.back());
  await settle();
}

beforeEach(() => {
  answers = {};
  sent = fakeFetch(answers);
  // The child's activities come under an inner "data"; the centre's and the calls come flat.
  answers.fetch_children_activities = () => ok({ data: [activityJson({ title: 'نشاط الطالب' })] });
  answers.fetch_center_activities = () => ok([activityJson({ title: 'نشاط السنتر' })]);
  answers.fetch_parent_calling = () => ok(calls(3));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('activity cards', () => {
  it.each([
    [{ location: 1 }, 'online', brand.primary],
    [{ location: 2 }, 'offline', centreColor],
    [{ location: 0 }, 'offline', centreColor],
    // Without a location an activity counts as online.
    [{}, 'online', brand.primary],
  ])('a child activity %o shows %s', (fields, label, color) => {
    render(<CardStudentActivities activity={activity(fields)} />);
    const card = screen.getByTestId('card-student-activity');
    expect(within(card).getByText(translate(label))).toBeInTheDocument();
    expect(card).toHaveAttribute('data-location-color', color);
    expect(card).toHaveTextContent('2026-12-01');
    expect(card).not.toHaveTextContent('09:00');
  });

  it('shows a centre activity without a chip, tinted by its place', () => {
    render(<CardCenterActivities activity={activity({ location: 2 })} />);
    const card = screen.getByTestId('card-center-activity');
    expect(card).toHaveTextContent('2026-12-01');
    expect(card).toHaveTextContent('رحلة علمية');
    expect(card).toHaveTextContent('زيارة المتحف');
    expect(within(card).queryByText(translate('offline'))).toBeNull();
    expect(card).toHaveAttribute('data-location-color', centreColor);
  });
});

describe('StudentActivitiesPage', () => {
  const toggle = (label: string) => screen.getByTestId(`toggle-${label}`);

  beforeEach(() => {
    mountNavigator(<div />);
  });

  it("sends no course id, keeps each list's state within a visit and starts on the child's list again", async () => {
    await openPage(() => <StudentActivitiesPage />);
    expect(screen.getByText('نشاط الطالب')).toBeInTheDocument();
    fireEvent.click(toggle('center_activities'));
    await settle();
    expect(screen.getByText('نشاط السنتر')).toBeInTheDocument();
    fireEvent.click(toggle('student_activities'));
    fireEvent.click(toggle('center_activities'));
    await settle();
    expect(
      sent.map(({ endpoint, method, fields }) => [endpoint, method, Object.fromEntries(fields)]),
    ).toEqual([
      ['fetch_children_activities', 'POST', {}],
      ['fetch_center_activities', 'GET', {}],
    ]);

    await back();
    await openPage(() => <StudentActivitiesPage />);
    expect(toggle('student_activities')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('نشاط الطالب')).toBeInTheDocument();
    expect(fieldsSentTo(sent, 'fetch_children_activities')).toEqual([{}, {}]);
  });

  it('shows the failure view below a toggle that keeps working', async () => {
    answers.fetch_children_activities = offline;
    await openPage(() => <StudentActivitiesPage />);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    fireEvent.click(toggle('center_activities'));
    await settle();
    expect(screen.getByText('نشاط السنتر')).toBeInTheDocument();
  });
});

describe('ParentCallingPage', () => {
  beforeEach(() => {
    mountNavigator(<div />);
  });

  it.each([
    [12, 10],
    [3, 3],
  ])('with %i calls shows %i rows', async (count, rows) => {
    answers.fetch_parent_calling = () => ok(calls(count));
    await openPage(() => <ParentCallingPage />);
    expect(screen.getAllByTestId('card-parent-calling')).toHaveLength(rows);
    expect(screen.getAllByTestId('card-parent-calling')[0]).toHaveTextContent('استدعاء 1');
  });

  it('shows nothing for no calls and the failure view for a failed request', async () => {
    answers.fetch_parent_calling = () => ok([]);
    await openPage(() => <ParentCallingPage />);
    expect(screen.queryByTestId('card-parent-calling')).toBeNull();
    expect(screen.queryByTestId('illustration')).toBeNull();
    await back();

    answers.fetch_parent_calling = () => fail('خطأ');
    await openPage(() => <ParentCallingPage />);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(fieldsSentTo(sent, 'fetch_parent_calling')).toHaveLength(2);
  });
});

describe('CardParentCalling', () => {
  it.each([
    [1, 'attended'],
    [0, 'not_attended'],
    [2, 'not_attended'],
    [undefined, 'not_attended'],
  ])('status %s shows %s', (status, label) => {
    render(
      <CardParentCalling calling={ParentCallingModel.fromJson(status === undefined ? {} : { status })} />,
    );
    expect(screen.getByTestId('calling-status')).toHaveTextContent(translate(label));
  });
});
