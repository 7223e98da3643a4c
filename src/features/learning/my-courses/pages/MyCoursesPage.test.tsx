import { act, screen } from '@testing-library/react';
import { courseJson } from '@tests/support/catalogFixtures';
import { type Answer, fakeFetch, offline, ok } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { MyCoursesPage } from './MyCoursesPage';

async function showWith(answer: Answer) {
  const sent = fakeFetch({ fetch_my_courses: answer });
  mountNavigator(<MyCoursesPage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return sent;
}

afterEach(() => vi.useRealTimers());

describe('MyCoursesPage', () => {
  it('shows the no-subscription picture for an empty list', async () => {
    await showWith(() => ok([]));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_subscription_courses'),
    );
    expect(screen.queryByTestId('list-card-course')).toBeNull();
  });

  it('shows one row card per joined course, loaded once', async () => {
    const sent = await showWith(() => ok([courseJson(5, { name: 'الكيمياء العضوية' })]));
    expect(screen.getAllByTestId('card-course-rect')).toHaveLength(1);
    expect(screen.getByText('الكيمياء العضوية')).toBeInTheDocument();
    expect(sent.map((r) => [r.method, r.endpoint])).toEqual([['GET', 'fetch_my_courses']]);
  });

  it('shows the error view of a failed request in place of the list', async () => {
    await showWith(offline);
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
  });
});
