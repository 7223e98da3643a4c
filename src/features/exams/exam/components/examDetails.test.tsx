import { act, fireEvent, screen } from '@testing-library/react';
import { type Answer, fakeFetch, never, offline, ok, sentTo } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { ExamDetailsPage } from '../pages/ExamDetailsPage';

const lecturer = { id: 3, name: 'أ. سمير', image: 'https://example.test/l.png' };

const details =
  (exam: Record<string, unknown> = {}): Answer =>
  () =>
    ok({
      exam_details: {
        id: 42,
        name: 'امتحان الوحدة الأولى',
        duration: '30',
        questions_number: 12,
        lecturer,
        ...exam,
      },
      exam_results: [],
    });

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The details page over a home page, with the details reply given; the questions never come. */
async function openDetails(details: Answer) {
  const sent = fakeFetch({ fetch_exam_details: details, fetch_exam_questions: never });
  mountNavigator(<div data-testid="home" />);
  act(() => {
    void Snap.to(<ExamDetailsPage examId={42} />);
  });
  await settle(600);
  return sent;
}

const value = (testId: string) => screen.getByTestId(`${testId}-value`).textContent;
const pages = () => routeStore.live.filter((entry) => entry.kind === 'page').length;

afterEach(() => {
  controllerRegistry.reset();
  routeStore.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the exam details page', () => {
  it('asks for its exam once and shows its facts', async () => {
    const sent = await openDetails(details());
    expect(sentTo(sent, 'fetch_exam_details')).toEqual([
      { endpoint: 'fetch_exam_details', method: 'POST', fields: [['exam_id', '42']] },
    ]);
    expect(screen.getByText('تفاصيل الامتحان')).toBeInTheDocument();
    expect(screen.getByTestId('exam-details-name')).toHaveTextContent('امتحان الوحدة الأولى');
    expect(value('exam-duration')).toBe('30 دقيقة');
    expect(value('exam-questions-count')).toBe('12 اسئلة');
    expect(screen.getByTestId('exam-lecturer-name')).toHaveTextContent('أ. سمير');
  });

  it.each([
    ['"0" is an open duration', { duration: '0' }, 'exam-duration', 'مفتوح المده'],
    ['a missing duration keeps the word after a blank', { duration: null }, 'exam-duration', ' دقيقة'],
    ['no questions still names them', { questions_number: 0 }, 'exam-questions-count', '0 اسئلة'],
  ])('%s', async (_name, exam, testId, expected) => {
    await openDetails(details(exam));
    expect(value(testId)).toBe(expected);
  });

  it('leaves the lecturer out when the exam has none', async () => {
    await openDetails(details({ lecturer: null }));
    expect(screen.queryByTestId('exam-lecturer')).toBeNull();
    expect(screen.queryByText('معلومات المحاضر')).toBeNull();
  });

  it.each([
    ['loading', never, 'loading-box'],
    ['no connection', offline, 'illustration'],
    ['a malformed reply', details({ id: '42' }), 'simple-error'],
  ])('while %s there is no start button', async (_name, reply, shown) => {
    await openDetails(reply);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('exam-start')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ابدأ الآن' })).toBeNull();
  });

  it('start replaces the details page by the exam, so leaving the exam lands on the opener', async () => {
    await openDetails(details());
    expect(pages()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'ابدأ الآن' }));
    await settle(600);
    expect(screen.queryByTestId('exam-details-page')).toBeNull();
    expect(screen.getByTestId('exam-questions-page')).toBeInTheDocument();
    expect(pages()).toBe(2);
    act(() => Snap.back());
    await settle(600);
    expect(screen.getByTestId('home')).toBeVisible();
    expect(pages()).toBe(1);
  });
});
