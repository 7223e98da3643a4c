import { ReactiveController } from '@/core/registry/ReactiveController';
import { Snap } from '@/core/snap/Snap';
import { ExamSnacks } from './ExamSnacks';

const MINUTE = 60_000;
/** How often the clock is read; the minutes come from the deadline, not from counting. */
const READ_EVERY = 1_000;
const WARNING_MINUTES = 3;

/**
 * The exam's countdown in whole minutes. The minutes are computed from the start time, so a
 * paused or throttled view cannot stretch the exam; an exam with 0 minutes ends after one.
 */
export class TimerController extends ReactiveController {
  minutesLeft: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private finished = false;

  constructor(
    private readonly startMinutes: number,
    private readonly onTimeUp: () => void,
  ) {
    super();
    this.minutesLeft = Math.max(0, startMinutes);
  }

  override onInit(): void {
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.tick(), READ_EVERY);
  }

  override onClose(): void {
    this.stop();
  }

  /** Whether the chip shows the warning colour. */
  get isWarning(): boolean {
    return this.minutesLeft <= WARNING_MINUTES;
  }

  private get deadline(): number {
    return this.startedAt + Math.max(1, this.startMinutes) * MINUTE;
  }

  private tick(): void {
    if (this.finished) return;
    const now = Date.now();
    const left = Math.max(0, this.startMinutes - Math.floor((now - this.startedAt) / MINUTE));
    const before = this.minutesLeft;
    if (left !== before) {
      this.minutesLeft = left;
      this.notify();
    }
    if (now >= this.deadline) {
      this._handleTimerFinished();
      return;
    }
    // Passing the mark counts too, in case the view slept through the minute itself.
    if (before > WARNING_MINUTES && left <= WARNING_MINUTES) {
      Snap.closeAllSnacks();
      ExamSnacks.red('time_remaining');
    }
  }

  private _handleTimerFinished(): void {
    this.finished = true;
    this.stop();
    Snap.closeAllSnacks();
    this.onTimeUp();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
