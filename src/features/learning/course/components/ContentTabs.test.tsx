import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentTabs } from '@/shared/widgets/navigation/ContentTabs';

const tabs = ['lessons', 'live_sessions', 'about_course'].map((label) => ({
  label,
  page: () => <p>{`page of ${label}`}</p>,
}));

function showTabs(direction: 'ltr' | 'rtl') {
  render(
    <div style={{ direction }}>
      <ContentTabs tabs={tabs} testId="tabs" />
    </div>,
  );
  return screen.getAllByRole('tab');
}

describe('ContentTabs', () => {
  it('chooses a tapped tab, builds its page once and keeps one tab in the tab order', () => {
    const [first, second] = showTabs('ltr');
    expect(screen.queryByText('page of live_sessions')).toBeNull();
    fireEvent.click(second!);
    expect(second).toHaveAttribute('aria-selected', 'true');
    expect(first).toHaveAttribute('aria-selected', 'false');
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    expect(screen.getByText('page of live_sessions')).toBeInTheDocument();
    expect(screen.getByTestId('tabs-page-0')).toHaveAttribute('inert');
  });

  it.each([
    ['ltr', 'ArrowRight', 1],
    ['ltr', 'ArrowLeft', 2],
    ['rtl', 'ArrowLeft', 1],
    ['rtl', 'ArrowRight', 2],
    ['ltr', 'End', 2],
    ['rtl', 'Home', 0],
  ] as const)(
    'in %s, %s from the first tab moves the focus to tab %i without choosing it',
    (direction, key, to) => {
      const buttons = showTabs(direction);
      buttons[0]!.focus();
      fireEvent.keyDown(buttons[0]!, { key });
      expect(document.activeElement).toBe(buttons[to]);
      expect(buttons[0]).toHaveAttribute('aria-selected', 'true');
    },
  );
});
