import type { SoundFinger } from '@/shared/learning/domain/SoundFinger';

export type Speak = (text: string, volume: number) => Promise<void>;

const DEFAULT_PERIOD_SECONDS = 30;

/** The interval in seconds; a period of 0 or less (or not a number) gives no interval, so 30. */
export function spokenPeriodSeconds(finger: SoundFinger): number {
  return Number.isFinite(finger.period) && finger.period > 0 ? finger.period : DEFAULT_PERIOD_SECONDS;
}

/**
 * Speaks one character of `phone` per period, the first one period after `start`, going round
 * to the first character after the last. An empty phone speaks nothing.
 */
export class SpokenDigitsTimer {
  private index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly phone: string,
    private readonly finger: SoundFinger,
    private readonly speak: Speak,
  ) {}

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(this.tick, spokenPeriodSeconds(this.finger) * 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get isActive(): boolean {
    return this.timer !== undefined;
  }

  private readonly tick = (): void => {
    const characters = [...this.phone];
    if (characters.length === 0) return;
    const character = characters[this.index % characters.length] ?? '';
    this.index = (this.index + 1) % characters.length;
    void this.speak(character, this.finger.volume);
  };
}
