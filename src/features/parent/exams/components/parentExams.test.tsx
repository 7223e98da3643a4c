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
import type { JsonMap } from '@/core/utils/json';
import { CardCommingExam } from '../../shell/components/CardCommingExam';
import { CardOnlineOffline } from '../../shell/components/CardOnlineOffline';
import { ParentExamModel } from '../model/ParentExamModel';
import { ChildrenExamsPage } from '../pages/ChildrenExamsPage';
import { CommingExamsPage } from '../pages/CommingExamsPage';

let answers: Record<string, Answer>;
let sent: SentRequest[];

const examJson = (fields: JsonMap = {}) => ({
  id: 1,
  name: 'امتحان الفيزياء',
  subject: 'فيزياء',
  date: '2026-12-30',
  time: '10:00',
  lecturer: { name: 'أ. محمد' },
  ...fields,
});
const exam = (fields: JsonMap = {}) => ParentExamModel.fromMap(examJson(fields));
const calls = () => ({
  coming: fieldsSentTo(sent, 'fetch_all_comming_exams').length,
  finished: fieldsSentTo(sent, 'fetch_children_finished_exams').length,
});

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
  answers.fetch_all_comming_exams = () => ok([examJson({ name: 'قادم' })]);
  answers.fetch_children_finished_exams = () => ok([examJson({ name: 'منتهي' })]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CardCommingExam', () => {
  it('shows the lecturer, subject, date and time, and the size in order', () => {
    render(<CardCommingExam exam={exam({ questions_number: 10, full_grade: '20' })} />);
    const card = screen.getByTestId('card-comming-exam');
    expect(card).toHaveTextContent('أ. محمد');
    expect(card).toHaveTextContent('فيزياء');
    expect(card).toHaveTextContent('2026-12-30 - 10:00');
    expect(
      within(card).getByText(`10 ${translate('questions')}  ( 20 ${translate('degree')} )`, {
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
  });

  it('leaves out the size of an exam without questions', () => {
    render(<CardCommingExam exam={exam({ questions_number: 0, full_grade: '20' })} />);
    expect(screen.getByTestId('card-comming-exam')).not.toHaveTextContent(translate('questions'));
  });

  it('opens the review of the last of three results', async () => {
    const results = [1, 2, 3].map((id) => ({ id, name: `محاولة ${id}` }));
    mountNavigator(<CardCommingExam exam={exam({ results })} />);
    fireEvent.click(screen.getByTestId('card-comming-exam'));
    await settle();
    expect(screen.getByTestId('result-answers-page')).toBeInTheDocument();
    expect(fieldsSentTo(sent, 'fetch_result_answers')).toEqual([{ exam_result_id: '3' }]);
  });

  it('does nothing on a tap when there are no results', async () => {
    mountNavigator(<CardCommingExam exam={exam()} />);
    const card = screen.getByTestId('card-comming-exam');
    expect(card).not.toHaveAttribute('role', 'button');
    fireEvent.click(card);
    await settle();
    expect(screen.queryByTestId('result-answers-page')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('CardOnlineOffline', () => {
  it.each([
    [1, 'online'],
    [2, 'offline'],
    [0, 'offline'],
  ])('location %i shows %s', (location, label) => {
    render(<CardOnlineOffline location={location} />);
    expect(screen.getByText(translate(label))).toBeInTheDocument();
  });

  it('reads a missing location as at the centre', () => {
    render(<CardOnlineOffline location={exam().location} />);
    expect(screen.getByText(translate('offline'))).toBeInTheDocument();
  });
});

describe('ChildrenExamsPage', () => {
  const toggle = (label: string) => screen.getByTestId(`toggle-${label}`);

  beforeEach(() => {
    mountNavigator(<div />);
  });

  it('starts on the coming exams, then reopens on the list chosen last', async () => {
    await openPage(() => <ChildrenExamsPage />);
    expect(toggle('new_exams')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('قادم')).toBeInTheDocument();

    fireEvent.click(toggle('finished_exams'));
    await settle();
    expect(screen.getByText('منتهي')).toBeInTheDocument();
    await back();

    await openPage(() => <ChildrenExamsPage />);
    expect(toggle('finished_exams')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('منتهي')).toBeInTheDocument();
    expect(screen.queryByText('قادم')).toBeNull();
  });

  it('fetches each list once per visit and again on the next visit', async () => {
    await openPage(() => <ChildrenExamsPage />);
    fireEvent.click(toggle('finished_exams'));
    await settle();
    fireEvent.click(toggle('new_exams'));
    fireEvent.click(toggle('finished_exams'));
    await settle();
    expect(calls()).toEqual({ coming: 1, finished: 1 });

    await back();
    await openPage(() => <ChildrenExamsPage />);
    expect(calls()).toEqual({ coming: 1, finished: 2 });
  });

  it('shows the failure view for the coming exams, never an empty list', async () => {
    answers.fetch_all_comming_exams = offline;
    await openPage(() => <ChildrenExamsPage />);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(screen.queryByTestId('list-card-comming-exam')).toBeNull();
  });

  it('keeps the toggle working after the finished exams fail', async () => {
    answers.fetch_children_finished_exams = () => fail('خطأ');
    await openPage(() => <ChildrenExamsPage />);
    fireEvent.click(toggle('finished_exams'));
    await settle();
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    fireEvent.click(toggle('new_exams'));
    await settle();
    expect(screen.getByText('قادم')).toBeInTheDocument();
  });

  it('shows the illustration for no finished exams and an empty area for no coming ones', async () => {
    answers.fetch_all_comming_exams = () => ok([]);
    answers.fetch_children_finished_exams = () => ok([]);
    await openPage(() => <ChildrenExamsPage />);
    expect(screen.queryByTestId('illustration')).toBeNull();
    expect(screen.queryByTestId('card-comming-exam')).toBeNull();

    fireEvent.click(toggle('finished_exams'));
    await settle();
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(translate('no_results'));
  });
});

describe('CommingExamsPage', () => {
  beforeEach(() => {
    mountNavigator(<div />);
  });

  it('requests the coming exams at every opening', async () => {
    await openPage(() => <CommingExamsPage />);
    expect(screen.getByText('قادم')).toBeInTheDocument();
    await back();
    await openPage(() => <CommingExamsPage />);
    expect(calls().coming).toBe(2);
  });

  it('shows the failure view in place of the list', async () => {
    answers.fetch_all_comming_exams = () => fail('خطأ');
    await openPage(() => <CommingExamsPage />);
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(screen.queryByTestId('card-comming-exam')).toBeNull();
  });
});
