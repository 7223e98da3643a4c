import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { HomeAppBar } from './HomeAppBar';

const mode = vi.hoisted(() => ({ full: true }));

vi.mock('@/shared/app-status/presentation/useAppStatus', () => ({
  useAppStatus: () => ({ appStatus: mode.full }),
}));

describe('HomeAppBar', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with full mode %s greets the student and ends with %i gap', (full, gaps) => {
    mode.full = full;
    render(<HomeAppBar />);
    expect(screen.getByRole('banner')).toHaveTextContent(
      `${translate('welcome_you')}${translate('which_courses')}`,
    );
    expect(screen.queryAllByTestId('home-app-bar-gap')).toHaveLength(gaps);
  });
});
