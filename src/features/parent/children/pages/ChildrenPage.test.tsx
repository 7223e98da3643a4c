import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  type Answer,
  fail,
  fakeFetch,
  fieldsSentTo,
  offline,
  ok,
  type SentRequest,
} from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { ChildrenPage } from './ChildrenPage';

let answers: Record<string, Answer>;
let sent: SentRequest[];
/** The child the backend holds as the active one. */
let active: number;

const children = () => [1, 2].map((id) => ({ id, name: `ابن ${id}`, is_active: id === active ? 1 : 0 }));
const listCalls = () => fieldsSentTo(sent, 'fetch_my_children').length;
/** The fields of every post: activations and link requests. */
const posted = () =>
  sent.filter((request) => request.method === 'POST').map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  active = 1;
  answers = {};
  sent = fakeFetch(answers);
  answers.fetch_my_children = () => ok(children());
});

async function settle(ms = 400) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function open() {
  mountNavigator(<div />);
  navigate(() => void Snap.to(<ChildrenPage />));
  await settle();
}

const activeNames = () =>
  screen
    .getAllByTestId('card-children')
    .filter((card) => card.dataset.active === 'true')
    .map((card) => within(card).getByText(/ابن/).textContent);

async function tapChild(index: number) {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId('card-children')[index]!);
    await vi.advanceTimersByTimeAsync(400);
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ChildrenPage', () => {
  it('activating a child posts its id and refreshes the list, which marks the new one', async () => {
    await open();
    expect(activeNames()).toEqual(['ابن 1']);
    answers.activate_children = () => {
      active = 2;
      return ok(children()[1]);
    };
    await tapChild(1);
    expect(posted()).toEqual([{ children_id: '2' }]);
    expect(listCalls()).toBe(2);
    expect(activeNames()).toEqual(['ابن 2']);
  });

  it('shows the failure of an activation and keeps the list', async () => {
    await open();
    answers.activate_children = () => fail('هذا الطالب غير مرتبط بحسابك');
    await tapChild(1);
    expect(screen.getByText('هذا الطالب غير مرتبط بحسابك')).toBeInTheDocument();
    expect(listCalls()).toBe(1);
    expect(activeNames()).toEqual(['ابن 1']);
  });

  it('an empty or failed list still offers the add button', async () => {
    answers.fetch_my_children = offline;
    mountNavigator(<ChildrenPage />);
    await settle();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
    expect(screen.getByRole('button', { name: translate('add_student') })).toBeInTheDocument();
  });
});

describe('AddChildrenPage', () => {
  const field = () => within(screen.getByTestId('children-code')).getByRole<HTMLInputElement>('textbox');
  const header = (testId: string) => within(screen.getByTestId(testId)).getAllByRole('button')[0]!;

  async function openAdd() {
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: translate('add_student') }));
      await vi.advanceTimersByTimeAsync(400);
    });
  }

  async function pressContinue() {
    await act(async () => {
      fireEvent.click(screen.getByTestId('children-code-continue'));
      await vi.advanceTimersByTimeAsync(400);
    });
  }

  it('starts closed; the open section stays open on its header; switching clears the code', async () => {
    await openAdd();
    expect(screen.getByTestId('scan-section').dataset.open).toBe('false');
    expect(screen.getByTestId('code-section').dataset.open).toBe('false');
    fireEvent.click(header('code-section'));
    fireEvent.change(field(), { target: { value: 'STU-1' } });
    fireEvent.click(header('code-section'));
    expect(field().value).toBe('STU-1');
    fireEvent.click(header('scan-section'));
    expect(screen.getByTestId('code-section').dataset.open).toBe('false');
    fireEvent.click(header('code-section'));
    expect(field().value).toBe('');
  });

  it.each([
    ['', []],
    ['   ', [{ code: '   ', parent_type_id: '1' }]],
  ])('continue with %j sends %j', async (code, sent) => {
    await openAdd();
    answers.send_parent_request = () => fail('لا يوجد طالب بهذا الكود');
    fireEvent.click(header('code-section'));
    fireEvent.change(field(), { target: { value: code } });
    await pressContinue();
    expect(posted()).toEqual(sent);
  });

  it('after a sent request goes back to the children with the success snack', async () => {
    await openAdd();
    answers.send_parent_request = () => ok(children()[0]);
    fireEvent.click(header('code-section'));
    fireEvent.change(field(), { target: { value: 'STU-1002' } });
    await pressContinue();
    expect(posted()).toEqual([{ code: 'STU-1002', parent_type_id: '1' }]);
    expect(screen.queryByTestId('add-children-page')).toBeNull();
    expect(screen.getByTestId('children-page')).toBeInTheDocument();
    expect(screen.getByText('تم ارسال طلب اضافة ابن بنجاح')).toBeInTheDocument();
  });

  it('a refused request shows its message and keeps the typed code', async () => {
    await openAdd();
    answers.send_parent_request = () => fail('لا يوجد طالب بهذا الكود');
    fireEvent.click(header('code-section'));
    fireEvent.change(field(), { target: { value: 'X' } });
    await pressContinue();
    expect(screen.getByText('لا يوجد طالب بهذا الكود')).toBeInTheDocument();
    expect(field().value).toBe('X');
  });
});
