import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TabItem } from '../../domain/TabItem';
import { KeepAliveTabStack } from './KeepAliveTabStack';

const built: string[] = [];

function Page({ label }: { label: string }) {
  built.push(label);
  return <p>{label}</p>;
}

const tabs = ['home', 'about_center', 'my_courses', 'posts'].map(
  (label, index) => new TabItem(index, label, '', '', <Page label={label} />, null),
);

it('builds the tab in front first, then every hidden tab, each once', () => {
  built.length = 0;
  render(<KeepAliveTabStack tabs={tabs} current={2} />);
  expect(built[0]).toBe('my_courses');
  expect([...built].sort()).toEqual(['about_center', 'home', 'my_courses', 'posts']);
  for (const label of ['home', 'about_center', 'posts']) {
    expect(screen.getByTestId(`tab-page-${label}`)).toHaveAttribute('data-shown', 'false');
  }
  expect(screen.getByTestId('tab-page-my_courses')).toHaveAttribute('data-shown', 'true');
});
