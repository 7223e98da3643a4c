import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { BaseButton } from './BaseButton';

it.each([
  [false, 1],
  [true, 0],
])(
  'a button disabled=%s runs its action %i time(s) per tap and never submits a form',
  async (disabled, calls) => {
    const onTap = vi.fn();
    render(
      <BaseButton
        height={50}
        width={343}
        radius={15}
        child="go"
        onTap={onTap}
        disabled={disabled}
        testId="b"
      />,
    );
    const button = screen.getByTestId('b');
    expect(button).toHaveAttribute('type', 'button');
    expect(button.hasAttribute('disabled')).toBe(disabled);
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onTap).toHaveBeenCalledTimes(calls);
  },
);
