import type { ComponentType, ReactNode } from 'react';

let boundary: ComponentType<{ children: ReactNode }> | null = null;

/**
 * The view every page is built inside; start-up sets the build-failure view here, so a page that
 * fails to build shows it in its place instead of taking the whole app down.
 */
export const pageBoundary = {
  set(view: ComponentType<{ children: ReactNode }> | null): void {
    boundary = view;
  },

  get(): ComponentType<{ children: ReactNode }> | null {
    return boundary;
  },
};
