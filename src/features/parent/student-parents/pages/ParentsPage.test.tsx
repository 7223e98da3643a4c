import { act, fireEvent, screen, within } from '@testing-library/react';
import { type Answer, fakeFetch, fieldsSentTo, ok, type SentRequest } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { ParentsPage } from './ParentsPage';

let answers: Record<string, Answer>;
let sent: SentRequest[];
let parents: unknown[];
let requests: unknown[];

const parent = (id: number, name: string, parentType = 'أب') => ({
  id,
  name,
  parent_type: parentType,
  phone: '0100',
  code: `PAR-${id}`,
});
const calls = () => ({
  parents: fieldsSentTo(sent, 'fetch_parents').length,
  requests: fieldsSentTo(sent, 'fetch_parent_requests').length,
});
const statusChanges = () => fieldsSentTo(sent, 'change_parent_request_status');

beforeEach(() => {
  answers = {};
  sent = fakeFetch(answers);
  answers.fetch_parents = () => ok(parents);
  answers.fetch_parent_requests = () => ok(requests);
});

async function open() {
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

afterEach(() => {
  vi.useRealTimers();
});

describe('ParentsPage', () => {
  it('lists the linked parents, naming a parent without a kind with empty brackets', async () => {
    parents = [parent(3, 'محمود', ''), parent(6, 'هدى', 'أم')];
    requests = [];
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
    parents = [];
    requests = [parent(12, 'عمر')];
    await open();
    await openRequests();
    answers.change_parent_request_status = () => ok([]);
    requests = [];
    parents = button === 'accept' ? [parent(7, 'عمر')] : [];
    await tap(button);
    expect(statusChanges()).toEqual([{ request_id: '12', status }]);
    expect(calls()).toEqual({ parents: 2, requests: 2 });
    expect(screen.queryAllByTestId('card-parent-request')).toHaveLength(0);
    expect(screen.queryAllByTestId('card-parent')).toHaveLength(button === 'accept' ? 1 : 0);
  });

  it('shows the failure of an accept, keeps the request and reloads nothing', async () => {
    parents = [];
    requests = [parent(12, 'عمر')];
    await open();
    await openRequests();
    // A reply without "data" is a failure.
    answers.change_parent_request_status = () => ok(null, 'الطلب غير موجود');
    await tap('accept');
    expect(screen.getByText('الطلب غير موجود')).toBeInTheDocument();
    expect(calls()).toEqual({ parents: 1, requests: 1 });
    expect(screen.getAllByTestId('card-parent-request')).toHaveLength(1);
  });

  it('switching tabs fetches nothing again; remove sends nothing', async () => {
    parents = [parent(3, 'محمود')];
    requests = [];
    await open();
    await openRequests();
    fireEvent.click(screen.getByRole('tab', { name: translate('current') }));
    await tap('remove');
    expect(calls()).toEqual({ parents: 1, requests: 1 });
    expect(statusChanges()).toEqual([]);
  });
});
