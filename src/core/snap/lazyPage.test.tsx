import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Greeting(props: { name: string }) {
  return <p>hello {props.name}</p>;
}

describe('lazyPage', () => {
  it('shows the loader, then the page with its props, and loads the code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    const { unmount } = render(<Page name="Sara" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    unmount();
    render(<Page name="Omar" />);
    // Once loaded, the page builds at once.
    expect(screen.getByText('hello Omar')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the page boundary and loads afresh next time', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Page name="Sara" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    first.unmount();
    render(<Page name="Sara" />);
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
