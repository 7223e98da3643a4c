import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayerSettings } from './VideoPlayerControl';
import type { YouTubePlayer, YouTubePlayerOptions } from './YouTubeIframeApi';
import { YouTubeVideoPlayer } from './YouTubeVideoPlayer';

const settings: VideoPlayerSettings = {
  videoId: 'M7lc1UVf-VE',
  hideControls: false,
  autoPlay: false,
  mute: false,
  isLive: false,
  disableDragSeek: false,
  enableCaption: true,
  captionLanguage: 'en',
  loop: false,
  forceHD: true,
  startAt: 0,
};

/** Stands for the IFrame API's player: records commands, and the test plays its events. */
class StubPlayer implements YouTubePlayer {
  static last: StubPlayer | undefined;
  readonly calls: string[] = [];
  time = 0;
  length = 0;
  constructor(
    readonly element: HTMLElement,
    readonly options: YouTubePlayerOptions,
  ) {
    StubPlayer.last = this;
  }
  playVideo = () => void this.calls.push('play');
  pauseVideo = () => void this.calls.push('pause');
  seekTo = (seconds: number) => void this.calls.push(`seek ${seconds}`);
  mute = () => void this.calls.push('mute');
  getCurrentTime = () => this.time;
  getDuration = () => this.length;
  destroy = () => void this.calls.push('destroy');
  ready() {
    this.options.events.onReady?.({ target: this, data: 0 });
  }
  state(data: number) {
    this.options.events.onStateChange?.({ target: this, data });
  }
}

async function attached(player: YouTubeVideoPlayer): Promise<{ stub: StubPlayer; detach: () => void }> {
  const detach = player.attach(document.createElement('div'));
  await vi.waitFor(() => expect(StubPlayer.last).toBeDefined());
  return { stub: StubPlayer.last as StubPlayer, detach };
}

describe('YouTubeVideoPlayer', () => {
  beforeEach(() => {
    StubPlayer.last = undefined;
    window.YT = { Player: StubPlayer };
  });
  afterEach(() => {
    window.YT = undefined;
    vi.useRealTimers();
  });

  it('asks for the frame without its own controls or full screen, with English captions', async () => {
    const { stub } = await attached(new YouTubeVideoPlayer(settings));
    expect(stub.options.videoId).toBe('M7lc1UVf-VE');
    expect(stub.options.playerVars).toMatchObject({
      autoplay: 0,
      controls: 0,
      fs: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      loop: 0,
      start: 0,
      playsinline: 1,
    });
  });

  it('plays a play asked for before the frame is ready once it is', async () => {
    const player = new YouTubeVideoPlayer(settings);
    const { stub } = await attached(player);
    player.play();
    expect(stub.calls).toEqual([]);
    stub.length = 120;
    stub.ready();
    expect(stub.calls).toEqual(['play']);
    expect(player.value).toMatchObject({ isReady: true, duration: 120 });
  });

  it('turns state changes into values and ticks the position only while playing', async () => {
    const player = new YouTubeVideoPlayer(settings);
    const { stub } = await attached(player);
    stub.ready();
    vi.useFakeTimers();
    const seen: Array<[boolean, number]> = [];
    player.addListener((value) => seen.push([value.isPlaying, value.position]));
    stub.length = 60;
    stub.state(1);
    stub.time = 1.5;
    vi.advanceTimersByTime(500);
    stub.time = 2;
    stub.state(2);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([
      [true, 0],
      [true, 1.5],
      [false, 2],
    ]);
    stub.state(0);
    expect(player.value.hasEnded).toBe(true);
  });

  it('reports a frame that cannot play the video as failed', async () => {
    const player = new YouTubeVideoPlayer(settings);
    const { stub } = await attached(player);
    stub.options.events.onError?.({ target: stub, data: 150 });
    expect(player.value.failed).toBe(true);
  });

  it('destroys the frame when taken out, and takes no more values once disposed', async () => {
    const player = new YouTubeVideoPlayer(settings);
    const { stub, detach } = await attached(player);
    detach();
    expect(stub.calls).toContain('destroy');
    player.dispose();
    const listener = vi.fn();
    player.addListener(listener);
    stub.ready();
    expect(listener).not.toHaveBeenCalled();
  });
});
