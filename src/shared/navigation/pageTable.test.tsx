/*
 * Opens pages by name against a mounted navigator, then reads the route stack and the screen. The
 * pages are plain paragraphs, so a test needs none of the real ones. Stack changes run inside
 * navigate, and elapse lets pending transitions settle before the stack is read.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Snap } from '@/core/snap/Snap';
import { elapse, mountNavigator, navigate, stack } from '@/core/snap/test/mountNavigator';
import { pageTable } from './pageTable';

afterEach(() => {
  vi.useRealTimers();
});

it('replaces every route by the page of the table', () => {
  mountNavigator(<p>home</p>);
  pageTable.install({ login: () => <p>login</p> });
  // A page and a sheet go above home first, so openOnly has routes of both kinds to remove, not
  // just home.
  void navigate(() => Snap.to(<p>courses</p>));
  void navigate(() => Snap.bottomSheet(<p>sheet</p>));
  elapse(300);
  navigate(() => pageTable.openOnly('login'));
  elapse(300);
  expect(stack()).toEqual(['page:idle']);
  expect(screen.getByText('login')).toBeInTheDocument();
});

it('pushes a page with its arguments', () => {
  mountNavigator(<p>home</p>);
  pageTable.install({ selfExams: (courseId) => <p>practice of {courseId}</p> });
  navigate(() => pageTable.open('selfExams', 7));
  elapse(300);
  expect(stack()).toEqual(['page:idle', 'page:idle']);
  expect(screen.getByText('practice of 7')).toBeInTheDocument();
});

it('leaves the stack alone when the table has no such page', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountNavigator(<p>home</p>);
  void navigate(() => Snap.to(<p>courses</p>));
  elapse(300);
  navigate(() => pageTable.openOnly('login'));
  navigate(() => pageTable.open('results'));
  expect(stack()).toEqual(['page:idle', 'page:idle']);
});
