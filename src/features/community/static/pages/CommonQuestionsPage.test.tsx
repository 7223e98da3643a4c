import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakeFetch, ok } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { CommonQuestionsPage } from './CommonQuestionsPage';

async function show(questions: Record<string, unknown>[]) {
  fakeFetch({ fetch_common_questions: () => ok(questions) });
  mountNavigator(<CommonQuestionsPage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const answers = () => screen.queryAllByTestId('common-question-answer').map((a) => a.textContent);
const tap = (index: number) =>
  fireEvent.click(within(screen.getAllByTestId('card-common-question')[index]!).getByRole('button'));

afterEach(() => vi.useRealTimers());

describe('CommonQuestionsPage', () => {
  it('shows an empty page for an empty list', async () => {
    await show([]);
    expect(screen.getByTestId('list-card-common-question')).toBeEmptyDOMElement();
  });

  it('opens and closes each answer on its own', async () => {
    await show([
      { id: 1, question: 'س1', answer: 'ج1' },
      { id: 2, question: 'س2', answer: 'ج2' },
    ]);
    expect(answers()).toEqual([]);
    tap(0);
    tap(1);
    expect(answers()).toEqual(['ج1', 'ج2']);
    tap(0);
    expect(answers()).toEqual(['ج2']);
  });
});
