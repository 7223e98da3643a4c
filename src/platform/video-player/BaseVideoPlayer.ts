import {
  initialPlayerValue,
  type VideoPlayerControl,
  type VideoPlayerListener,
  type VideoPlayerSettings,
  type VideoPlayerValue,
} from './VideoPlayerControl';

/** The value and listeners every player shares; subclasses call `update` on each change. */
export abstract class BaseVideoPlayer implements VideoPlayerControl {
  private current: VideoPlayerValue = initialPlayerValue;
  private readonly listeners = new Set<VideoPlayerListener>();
  protected disposed = false;

  constructor(readonly settings: VideoPlayerSettings) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: VideoPlayerListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  abstract attach(host: HTMLElement): () => void;
  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(seconds: number): void;
}
