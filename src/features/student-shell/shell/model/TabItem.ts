import type { ReactNode } from 'react';

/** One tab of a shell. Its place in the list, not `index`, decides what is shown. */
export class TabItem {
  constructor(
    readonly index: number,
    /** Translation key of the tab's name. */
    readonly label: string,
    /** Asset path while not selected. */
    readonly icon: string,
    /** Asset path while selected. */
    readonly activeIcon: string,
    readonly page: ReactNode,
    readonly appBar: ReactNode,
  ) {}
}
