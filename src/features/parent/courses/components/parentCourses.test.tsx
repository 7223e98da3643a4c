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
import { ParentCourseModel } from '../model/ParentCourseModel';
import { ParentChildrenCourseDetailsPage } from '../pages/ParentChildrenCourseDetailsPage';
import { ParentChildrenPaymentDetailsPage } from '../pages/ParentChildrenPaymentDetailsPage';
import { CircleAchieveProgress } from './CircleAchieveProgress';

let answers: Record<string, Answer>;
let sent: SentRequest[];

/** Every request sent, as its endpoint and its fields. */
const requests = () => sent.map(({ endpoint, fields }) => [endpoint, Object.fromEntries(fields)]);

// The entry id and the course id differ on purpose: the tables must send the course's.
const course = ParentCourseModel.fromMap({
  id: 90,
  course_id: 7,
  course_name: 'فيزياء',
  price: 150,
  remaining: 50,
});

async function settle(ms = 400) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function openPage(page: () => React.ReactNode) {
  mountNavigator(<div />);
  navigate(() => void Snap.to(page()));
  await settle();
}

beforeEach(() => {
  answers = {};
  sent = fakeFetch(answers);
  answers.fetch_children_views = () => ok({ data: [{ id: 1, name: 'الحصة الأولى', duration: 45 }] });
  answers.fetch_children_activities = () => ok({ data: [] });
  answers.fetch_children_course_rate = () => ok({ data: [] });
  answers.fetch_children_payment = () => ok([]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CircleAchieveProgress', () => {
  it.each([
    [0, '0'],
    [45, '0.45'],
    [100, '1'],
    // Over 100 draws a full ring; the text keeps the number as it came.
    [150, '1'],
    [-5, '0'],
  ])('%i %% starts empty and ends at %s', (percentage, end) => {
    vi.useFakeTimers();
    render(<CircleAchieveProgress percentage={percentage} />);
    const ring = screen.getByTestId('circle-achieve-progress');
    expect(ring).toHaveAttribute('data-value', '0');
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(ring).toHaveAttribute('data-value', end);
    expect(screen.getByTestId('ring-text')).toHaveTextContent(`${percentage}%`);
  });

  it('does not restart on a rebuild with the same percentage', () => {
    vi.useFakeTimers();
    const { rerender } = render(<CircleAchieveProgress percentage={60} />);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    rerender(<CircleAchieveProgress percentage={60} />);
    expect(screen.getByTestId('circle-achieve-progress')).toHaveAttribute('data-value', '0.6');
  });
});

describe('ParentChildrenCourseDetailsPage', () => {
  const tab = (label: string) => screen.getByTestId(`course-tab-${label}`);

  it('builds a table when its tab is first shown and fetches each once, with the course id', async () => {
    await openPage(() => <ParentChildrenCourseDetailsPage course={course} />);
    expect(requests()).toEqual([['fetch_children_views', { course_id: '7' }]]);

    fireEvent.click(tab('student_activities'));
    await settle();
    fireEvent.click(tab('student_views'));
    fireEvent.click(tab('student_activities'));
    await settle();
    expect(requests()).toEqual([
      ['fetch_children_views', { course_id: '7' }],
      ['fetch_children_activities', { course_id: '7' }],
    ]);

    fireEvent.click(tab('lecturer_rate'));
    await settle();
    expect(fieldsSentTo(sent, 'fetch_children_course_rate')).toEqual([{ course_id: '7' }]);
  });

  it('shows a view with its minutes', async () => {
    await openPage(() => <ParentChildrenCourseDetailsPage course={course} />);
    expect(screen.getByTestId('view-duration')).toHaveTextContent(`45 ${translate('minute')}`);
  });

  it('shows the header over the empty views, the empty activities illustration, and nothing for no ratings', async () => {
    answers.fetch_children_views = () => ok({ data: [] });
    await openPage(() => <ParentChildrenCourseDetailsPage course={course} />);
    const views = screen.getByTestId('table-views');
    expect(within(views).getByTestId('row-views-header')).toBeInTheDocument();
    expect(within(views).getByTestId('illustration-title')).toHaveTextContent(translate('no_course_views'));

    fireEvent.click(tab('student_activities'));
    await settle();
    expect(
      within(screen.getByTestId('table-activities')).getByTestId('illustration-title'),
    ).toHaveTextContent(translate('no_activities'));
    fireEvent.click(tab('lecturer_rate'));
    await settle();
    expect(within(screen.getByTestId('table-rates')).queryByTestId('illustration')).toBeNull();
  });

  it('keeps the other tabs working when one table fails', async () => {
    answers.fetch_children_views = () => fail('تعذر التحميل');
    answers.fetch_children_activities = () => ok({ data: [{ id: 1, title: 'واجب' }] });
    await openPage(() => <ParentChildrenCourseDetailsPage course={course} />);
    expect(within(screen.getByTestId('table-views')).queryByTestId('row-views-header')).toBeNull();
    fireEvent.click(tab('student_activities'));
    await settle();
    expect(within(screen.getByTestId('table-activities')).getByText('واجب')).toBeInTheDocument();
  });

  it('shows the price and the remaining amount in pounds; the remaining amount opens all payments', async () => {
    await openPage(() => <ParentChildrenCourseDetailsPage course={course} />);
    expect(screen.getByTestId('course-price')).toHaveTextContent(`150 ${translate('EGP')}`);
    fireEvent.click(screen.getByTestId('course-remaining'));
    await settle();
    expect(screen.getByTestId('parent-payments-page')).toBeInTheDocument();
    // The payments carry no course: they are all the child's.
    expect(fieldsSentTo(sent, 'fetch_children_payment')).toEqual([{}]);
  });
});

describe('ParentChildrenPaymentDetailsPage', () => {
  it.each([
    [0, 'pay_now'],
    [1, 'paid_confirmed'],
    [2, 'paid_confirmed'],
  ])('a payment in state %i shows %s', async (state, label) => {
    answers.fetch_children_payment = () => ok([{ id: 1, state, payment_for: 'الشهر الأول' }]);
    await openPage(() => <ParentChildrenPaymentDetailsPage />);
    const card = screen.getByTestId('card-parent-payment');
    expect(within(card).getByText(translate(label))).toBeInTheDocument();
    expect(within(card).queryByTestId(state === 0 ? 'payment-confirmed' : 'payment-pay-now')).toBeNull();
  });

  it('shows the illustration for no payments', async () => {
    await openPage(() => <ParentChildrenPaymentDetailsPage />);
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(translate('no_payments'));
    expect(screen.getByText(translate('no_payments_subtitle'))).toBeInTheDocument();
  });

  it('shows the no-connection view for a failure, not the empty one', async () => {
    answers.fetch_children_payment = offline;
    await openPage(() => <ParentChildrenPaymentDetailsPage />);
    expect(screen.queryByTestId('card-parent-payment')).toBeNull();
    expect(screen.queryByText(translate('no_payments'))).toBeNull();
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
  });
});
