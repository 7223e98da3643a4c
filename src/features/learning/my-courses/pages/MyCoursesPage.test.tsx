import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { courseJson } from '../../../../../tests/support/catalogFixtures';
import { MyCoursesPage } from './MyCoursesPage';

const replies = vi.hoisted(() => ({ reply: (): unknown => undefined, calls: 0 }));

vi.mock('../legacy/FetchMyCoursesUseCase', () => ({
  FetchMyCoursesUseCase: class {
    call = () => {
      replies.calls += 1;
      return Promise.resolve(replies.reply());
    };
  },
}));

async function showWith(state: DataState<unknown>) {
  replies.calls = 0;
  replies.reply = () => state;
  mountNavigator(<MyCoursesPage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

afterEach(() => vi.useRealTimers());

describe('MyCoursesPage', () => {
  it('shows the no-subscription picture for an empty list', async () => {
    await showWith(new DataSuccess([]));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_subscription_courses'),
    );
    expect(screen.queryByTestId('list-card-course')).toBeNull();
  });

  it('shows one row card per joined course, loaded once', async () => {
    await showWith(new DataSuccess([CourseModel.fromMap(courseJson(5, { name: 'الكيمياء العضوية' }))]));
    expect(screen.getAllByTestId('card-course-rect')).toHaveLength(1);
    expect(screen.getByText('الكيمياء العضوية')).toBeInTheDocument();
    expect(replies.calls).toBe(1);
  });

  it('shows the error view of a failed request in place of the list', async () => {
    await showWith(new DataFailed(new ErrorModel('from the server', ErrorType.networkConnection)));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
  });
});
