import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

describe('IllustrationPageBuilder', () => {
  it('has no button without an action, even with a button text', () => {
    render(
      <IllustrationPageBuilder
        title="t"
        subtitle=""
        image="assets/icons/error.png"
        buttonText="update_app"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels its button "retry" when no text is given and runs the action', async () => {
    const onTap = vi.fn();
    render(<IllustrationPageBuilder title="t" subtitle="s" image="assets/icons/error.png" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
