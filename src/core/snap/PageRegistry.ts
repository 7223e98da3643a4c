import type { ReactNode } from 'react';
import { Snap } from './Snap';

type PageBuilder = () => ReactNode;

const pages = new Map<string, PageBuilder>();

/**
 * Pages core code must open without importing a feature (the login page after an
 * unauthorised reply, the home page of the route generator); app/ registers them at start-up.
 */
export const PageRegistry = {
  register(name: 'login' | 'home' | (string & {}), build: PageBuilder): void {
    pages.set(name, build);
  },

  /** The registered page, or undefined. */
  build(name: string): ReactNode | undefined {
    return pages.get(name)?.();
  },

  has(name: string): boolean {
    return pages.has(name);
  },

  /** Replaces every route by the registered page; nothing happens when none is registered. */
  offAllTo(name: string): void {
    const build = pages.get(name);
    if (!build) {
      if (import.meta.env.DEV) console.warn(`No page registered as "${name}"`);
      return;
    }
    void Snap.offAll(build());
  },

  /** Forgets every page; for tests. */
  clear(): void {
    pages.clear();
  },
};
