import { act, screen } from '@testing-library/react';
import { lecturerJson } from '@tests/support/catalogFixtures';
import { type Answer, fail, fakeFetch, ok, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { AllLecturersPage } from './AllLecturersPage';

let sent: SentRequest[];

function show(reply: Answer) {
  sent = fakeFetch({ fetch_all_lecturers: reply });
  mountNavigator(<AllLecturersPage />);
}

const calls = () => sentTo(sent, 'fetch_all_lecturers').length;

afterEach(() => vi.useRealTimers());

describe('AllLecturersPage', () => {
  it('shows the loader for two seconds before the request goes out, then the grid', async () => {
    show(() => ok([1, 2, 3].map(lecturerJson)));
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(calls()).toBe(0);
    expect(screen.getByTestId('loading-box')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls()).toBe(1);
    expect(screen.getAllByTestId('card-lecturer')).toHaveLength(3);
  });

  it('shows the failure view, never the grid, when the request fails', async () => {
    show(() => fail(''));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(translate('illustration_unknown'));
    expect(screen.queryByTestId('grid-card-lecturer')).toBeNull();
  });
});
