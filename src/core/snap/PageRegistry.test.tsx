import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PageRegistry } from './PageRegistry';
import { Snap } from './Snap';
import { elapse, mountNavigator, navigate, stack } from './test/mountNavigator';

afterEach(() => {
  vi.useRealTimers();
});

it('replaces every route by the registered page', () => {
  mountNavigator(<p>home</p>);
  PageRegistry.register('login', () => <p>login</p>);
  void navigate(() => Snap.to(<p>courses</p>));
  void navigate(() => Snap.bottomSheet(<p>sheet</p>));
  elapse(300);
  navigate(() => PageRegistry.offAllTo('login'));
  elapse(300);
  expect(stack()).toEqual(['page:idle']);
  expect(screen.getByText('login')).toBeInTheDocument();
});

it('leaves the stack alone when no page has the name', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountNavigator(<p>home</p>);
  void navigate(() => Snap.to(<p>courses</p>));
  elapse(300);
  navigate(() => PageRegistry.offAllTo('login'));
  expect(stack()).toEqual(['page:idle', 'page:idle']);
});
