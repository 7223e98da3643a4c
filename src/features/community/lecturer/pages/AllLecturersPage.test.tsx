import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { LecturerModel } from '@/shared/learning/data/LecturerModel';
import { lecturerJson } from '../../../../../tests/support/catalogFixtures';
import { AllLecturersPage } from './AllLecturersPage';

const replies = vi.hoisted(() => ({ reply: (): unknown => undefined, calls: 0 }));

vi.mock('../legacy/FetchAllLecturersUseCase', () => ({
  FetchAllLecturersUseCase: class {
    call = () => {
      replies.calls += 1;
      return Promise.resolve(replies.reply());
    };
  },
}));

function show(state: DataState<unknown>) {
  replies.calls = 0;
  replies.reply = () => state;
  mountNavigator(<AllLecturersPage />);
}

afterEach(() => vi.useRealTimers());

describe('AllLecturersPage', () => {
  it('shows the loader for two seconds before the request goes out, then the grid', async () => {
    show(new DataSuccess([1, 2, 3].map((id) => LecturerModel.fromMap(lecturerJson(id)))));
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(replies.calls).toBe(0);
    expect(screen.getByTestId('loading-box')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(replies.calls).toBe(1);
    expect(screen.getAllByTestId('card-lecturer')).toHaveLength(3);
  });

  it('shows the failure view, never the grid, when the request fails', async () => {
    show(new DataFailed(new ErrorModel('', ErrorType.serverSide)));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(translate('illustration_unknown'));
    expect(screen.queryByTestId('grid-card-lecturer')).toBeNull();
  });
});
