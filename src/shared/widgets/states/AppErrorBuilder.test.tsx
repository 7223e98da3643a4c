import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Snap } from '@/core/snap/Snap';
import { AppErrorBuilder } from './AppErrorBuilder';

const flaky = { broken: true };

/** Fails to build while `flaky.broken` holds. */
function Flaky() {
  if (flaky.broken) throw new Error('secret stack detail');
  return <p>rebuilt</p>;
}

function Broken(): never {
  throw new Error('secret stack detail');
}

function failingUntilMended() {
  flaky.broken = true;
  return {
    Flaky,
    mend: () => {
      flaky.broken = false;
    },
  };
}

describe('AppErrorBuilder', () => {
  it('shows the something-wrong view in the failed part only, without the error text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <p>sibling</p>
        <AppErrorBuilder>
          <Broken />
        </AppErrorBuilder>
      </>,
    );
    expect(screen.getByText('sibling')).toBeInTheDocument();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent('! حدث خطأ ما');
    expect(screen.queryByText(/secret stack detail/)).toBeNull();
  });

  it('retry leaves the screen when there is one below', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Snap, 'canPop').mockReturnValue(true);
    const back = vi.spyOn(Snap, 'back').mockImplementation(() => {});
    const { Flaky, mend } = failingUntilMended();
    render(
      <AppErrorBuilder>
        <Flaky />
      </AppErrorBuilder>,
    );
    mend();
    await userEvent.click(screen.getByTestId('illustration-button'));
    expect(back).toHaveBeenCalledOnce();
  });

  it('retry on the only screen builds the failed part again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Snap, 'canPop').mockReturnValue(false);
    const back = vi.spyOn(Snap, 'back');
    const { Flaky, mend } = failingUntilMended();
    render(
      <AppErrorBuilder>
        <Flaky />
      </AppErrorBuilder>,
    );
    mend();
    await userEvent.click(screen.getByTestId('illustration-button'));
    expect(screen.getByText('rebuilt')).toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
  });
});
