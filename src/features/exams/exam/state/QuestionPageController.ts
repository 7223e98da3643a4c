import { ReactiveController } from '@/core/registry/ReactiveController';

/** How long a move to the next question takes. */
export const PAGE_MOVE_MS = 400;

/**
 * The question pages: which one is shown and whether a move is under way. The page view
 * follows `target`; the shown page is reported once a move has ended.
 */
export class QuestionPageController extends ReactiveController {
  /** The page the view shows or moves to. */
  target = 0;
  moving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onPageChanged: (index: number) => void) {
    super();
  }

  /** Moves with an animation; a second move while one runs is ignored. */
  animateToPage(index: number, ms = PAGE_MOVE_MS): void {
    if (this.moving) return;
    this.moving = true;
    this.target = index;
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.moving = false;
      this.onPageChanged(index);
      this.notify();
    }, ms);
  }

  /** Shows the page at once. */
  jumpToPage(index: number): void {
    this.stop();
    this.target = index;
    this.onPageChanged(index);
    this.notify();
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.moving = false;
  }
}
