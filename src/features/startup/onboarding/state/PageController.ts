/** The page of a pager, moved by code or by a swipe; the view follows it. */
export class PageController {
  private current: number;
  /** How long the view takes to move to the current page, in milliseconds. */
  transitionMs = 0;
  transitionCurve = 'ease';
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly pageCount: number,
    /** After every change of page, whatever moved it. */
    private readonly onPageChanged: (page: number) => void,
    initialPage = 0,
  ) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Moves to the page (kept within the pages); nothing happens when it is the current one. */
  animateToPage(page: number, options: { durationMs: number; curve: string }): void {
    const target = Math.min(Math.max(page, 0), this.pageCount - 1);
    if (target === this.current) return;
    this.current = target;
    this.transitionMs = options.durationMs;
    this.transitionCurve = options.curve;
    for (const listener of [...this.listeners]) listener();
    this.onPageChanged(target);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getPage = (): number => this.current;
}
