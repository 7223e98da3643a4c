import { BaseVideoPlayer } from './BaseVideoPlayer';
import type { VideoPlayerFactory, VideoPlayerSettings, VideoPlayerValue } from './VideoPlayerControl';

export type FakePlayerCall = 'attach' | 'detach' | 'play' | 'pause' | `seek:${number}` | 'dispose';

/**
 * Test stand-in: records every command and plays values to the listeners with `emit`. Attached,
 * it draws a plain box where the video would be.
 */
export class FakeVideoPlayer extends BaseVideoPlayer {
  readonly calls: FakePlayerCall[] = [];

  attach(host: HTMLElement): () => void {
    this.calls.push('attach');
    const box = host.ownerDocument.createElement('div');
    box.dataset.testid = 'fake-video';
    box.dataset.videoId = this.settings.videoId;
    box.style.cssText = 'width:100%;height:100%;background:#3A3F47';
    host.appendChild(box);
    return () => {
      this.calls.push('detach');
      box.remove();
    };
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek:${seconds}`);
  }

  override dispose(): void {
    this.calls.push('dispose');
    super.dispose();
  }

  /** Plays a change of the value, as the real player notifies one. */
  emit(change: Partial<VideoPlayerValue>): void {
    this.update(change);
  }
}

/** Keeps every player it made; `last` is the newest. */
export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly made: FakeVideoPlayer[] = [];

  create(settings: VideoPlayerSettings): FakeVideoPlayer {
    const player = new FakeVideoPlayer(settings);
    this.made.push(player);
    return player;
  }

  get last(): FakeVideoPlayer | undefined {
    return this.made.at(-1);
  }
}
