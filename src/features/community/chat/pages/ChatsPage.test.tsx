import { act, screen, within } from '@testing-library/react';
import { fakeFetch, ok } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { ChatsPage } from './ChatsPage';

async function show(chats: Record<string, unknown>[]) {
  fakeFetch({ fetch_chats: () => ok(chats) });
  mountNavigator(<ChatsPage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

afterEach(() => vi.useRealTimers());

describe('ChatsPage', () => {
  it('shows the empty-chats picture for no chats', async () => {
    await show([]);
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(translate('not_found_chats'));
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('gives a chat of type %i the group icon: %s', async (type, group) => {
    await show([{ id: 1, name: 'مجموعة', type }]);
    expect(screen.queryByTestId('chat-group-avatar') !== null).toBe(group);
  });

  it('shows the date and text of the last message in a row, and the name alone without messages', async () => {
    await show([
      {
        id: 1,
        name: 'أ. محمود',
        messages: [
          { id: 1, message: 'الأولى', date: 'أمس' },
          { id: 2, message: 'الأخيرة', date: '10:05 ص' },
        ],
      },
      { id: 2, name: 'أ. هالة' },
    ]);
    const [first, second] = screen.getAllByTestId('card-chat');
    expect(within(first!).getByTestId('card-chat-last')).toHaveTextContent('الأخيرة');
    expect(within(first!).getByTestId('card-chat-date')).toHaveTextContent('10:05 ص');
    expect(second).toHaveTextContent('أ. هالة');
    expect(within(second!).queryByTestId('card-chat-last')).toBeNull();
  });
});
