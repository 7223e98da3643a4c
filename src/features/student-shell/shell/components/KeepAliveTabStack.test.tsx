import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { requestsInFlight } from '@/core/network/http/requestsInFlight';
import { TabItem } from '../model/TabItem';
import { HIDDEN_TABS_WAIT_LIMIT_MS, KeepAliveTabStack } from './KeepAliveTabStack';

const built: string[] = [];

function Page({ label }: { label: string }) {
  built.push(label);
  return <p>{label}</p>;
}

const tabs = ['home', 'about_center', 'my_courses', 'posts'].map(
  (label, index) => new TabItem(index, label, '', '', <Page label={label} />, null),
);

afterEach(() => {
  vi.useRealTimers();
});

it('builds the tab in front first, then every hidden tab, each once', async () => {
  built.length = 0;
  render(<KeepAliveTabStack tabs={tabs} current={2} />);
  expect(built).toEqual(['my_courses']);
  await waitFor(() => expect([...built].sort()).toEqual(['about_center', 'home', 'my_courses', 'posts']));
  for (const label of ['home', 'about_center', 'posts']) {
    expect(screen.getByTestId(`tab-page-${label}`)).toHaveAttribute('data-shown', 'false');
  }
  expect(screen.getByTestId('tab-page-my_courses')).toHaveAttribute('data-shown', 'true');
});

it('keeps the hidden tabs back while the front tab waits for its replies, up to a limit', async () => {
  vi.useFakeTimers();
  built.length = 0;
  const first = requestsInFlight.begin();
  const second = requestsInFlight.begin();
  const { rerender } = render(<KeepAliveTabStack tabs={tabs} current={0} />);
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(built).toEqual(['home']);

  // A tab chosen meanwhile is built at once, and the one it replaced stays built.
  rerender(<KeepAliveTabStack tabs={tabs} current={3} />);
  expect(built).toEqual(['home', 'posts']);
  expect(screen.getByTestId('tab-page-home')).toHaveAttribute('data-shown', 'false');

  first();
  first();
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(built).toHaveLength(2);
  second();
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect([...built].sort()).toEqual(['about_center', 'home', 'my_courses', 'posts']);

  // A reply that never comes holds them back no longer than the limit.
  built.length = 0;
  const stuck = requestsInFlight.begin();
  render(<KeepAliveTabStack tabs={tabs} current={1} />);
  await act(() => vi.advanceTimersByTimeAsync(HIDDEN_TABS_WAIT_LIMIT_MS - 100));
  expect(built).toEqual(['about_center']);
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(built).toHaveLength(4);
  stuck();
});
