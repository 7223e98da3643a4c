import { act, screen } from '@testing-library/react';
import { fakeFetch, ok } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { HomeAppBar } from './HomeAppBar';

afterEach(() => vi.useRealTimers());

describe('HomeAppBar', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with full mode %s greets the student and ends with %i gap', async (full, gaps) => {
    fakeFetch({ fetch_app_status: () => ok({ android_status: full ? 1 : 0 }) });
    mountNavigator(<HomeAppBar />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('banner')).toHaveTextContent(
      `${translate('welcome_you')}${translate('which_courses')}`,
    );
    expect(screen.queryAllByTestId('home-app-bar-gap')).toHaveLength(gaps);
  });
});
