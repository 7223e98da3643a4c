import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { ParentModel } from '../../children/model/ParentModel';
import { ParentsPage } from './ParentsPage';

const { backend, listUseCase } = vi.hoisted(() => {
  const backend = {
    parents: [] as unknown[],
    requests: [] as unknown[],
    change: (): unknown => undefined,
    calls: { parents: 0, requests: 0 },
    sent: [] as unknown[],
  };
  const listUseCase = (key: 'parents' | 'requests') =>
    class {
      call = async () => {
        backend.calls[key] += 1;
        const { DataSuccess } = await import('@/core/state/DataState');
        return new DataSuccess(backend[key]);
      };
    };
  return { backend, listUseCase };
});

vi.mock('../../children/legacy/FetchParentsUseCase', () => ({
  FetchParentsUseCase: listUseCase('parents'),
}));
vi.mock('../../children/legacy/FetchParentRequestsUseCase', () => ({
  FetchParentRequestsUseCase: listUseCase('requests'),
}));
vi.mock('../../children/legacy/ChangeParentStatusUseCase', () => ({
  ChangeParentStatusUseCase: class {
    call = ({ params }: { params: { toJson(): unknown } }) => {
      backend.sent.push(params.toJson());
      return Promise.resolve(backend.change());
    };
  },
}));

const parent = (id: number, name: string, parentType = 'أب') =>
  ParentModel.fromMap({ id, name, parent_type: parentType, phone: '0100', code: `PAR-${id}` });

async function open() {
  backend.calls = { parents: 0, requests: 0 };
  backend.sent = [];
  mountNavigator(<div />);
  navigate(() => void Snap.to(<ParentsPage />));
  await act(() => vi.advanceTimersByTimeAsync(400));
}

async function openRequests() {
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name: translate('join_requests') }));
    await vi.advanceTimersByTimeAsync(50);
  });
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name: translate(name) })[0]!);
    await vi.advanceTimersByTimeAsync(400);
  });
}

afterEach(() => vi.useRealTimers());

describe('ParentsPage', () => {
  it('lists the linked parents, naming a parent without a kind with empty brackets', async () => {
    backend.parents = [parent(3, 'محمود', ''), parent(6, 'هدى', 'أم')];
    backend.requests = [];
    await open();
    const cards = screen.getAllByTestId('card-parent');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('محمود (  )'),
      expect.stringContaining('هدى ( أم )'),
    ]);
    expect(within(cards[0]!).getByText('كود الانضمام : PAR-3')).toBeInTheDocument();
  });

  it.each([
    ['accept', '1'],
    ['decline', '0'],
  ])('%s posts the request id as text with status %s and reloads both tabs', async (button, status) => {
    backend.parents = [];
    backend.requests = [parent(12, 'عمر')];
    await open();
    await openRequests();
    backend.change = () => new DataSuccess(null);
    backend.requests = [];
    backend.parents = button === 'accept' ? [parent(7, 'عمر')] : [];
    await tap(button);
    expect(backend.sent).toEqual([{ request_id: '12', status }]);
    expect(backend.calls).toEqual({ parents: 2, requests: 2 });
    expect(screen.queryAllByTestId('card-parent-request')).toHaveLength(0);
    expect(screen.queryAllByTestId('card-parent')).toHaveLength(button === 'accept' ? 1 : 0);
  });

  it('shows the failure of an accept, keeps the request and reloads nothing', async () => {
    backend.parents = [];
    backend.requests = [parent(12, 'عمر')];
    await open();
    await openRequests();
    backend.change = () => new DataFailed(new ErrorModel('الطلب غير موجود', ErrorType.dataEmpty));
    await tap('accept');
    expect(screen.getByText('الطلب غير موجود')).toBeInTheDocument();
    expect(backend.calls).toEqual({ parents: 1, requests: 1 });
    expect(screen.getAllByTestId('card-parent-request')).toHaveLength(1);
  });

  it('switching tabs fetches nothing again; remove sends nothing', async () => {
    backend.parents = [parent(3, 'محمود')];
    backend.requests = [];
    await open();
    await openRequests();
    fireEvent.click(screen.getByRole('tab', { name: translate('current') }));
    await tap('remove');
    expect(backend.calls).toEqual({ parents: 1, requests: 1 });
    expect(backend.sent).toEqual([]);
  });
});
