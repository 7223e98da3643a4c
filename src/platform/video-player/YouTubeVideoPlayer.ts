import { BaseVideoPlayer } from './BaseVideoPlayer';
import { loadYouTubeIframeApi } from './loadYouTubeIframeApi';
import type { VideoPlayerFactory, VideoPlayerSettings } from './VideoPlayerControl';
import { type YouTubePlayer, YouTubeState } from './YouTubeIframeApi';

const TICK_MS = 500;

function playerVars(settings: VideoPlayerSettings): Record<string, string | number> {
  return {
    autoplay: settings.autoPlay ? 1 : 0,
    // The page draws its own control bar over the frame.
    controls: 0,
    // The frame's own full screen would leave the watermark behind; the page goes full screen.
    fs: 0,
    disablekb: settings.disableDragSeek ? 1 : 0,
    cc_load_policy: settings.enableCaption ? 1 : 0,
    cc_lang_pref: settings.captionLanguage,
    loop: settings.loop ? 1 : 0,
    start: Math.trunc(settings.startAt),
    playsinline: 1,
    rel: 0,
    iv_load_policy: 3,
    origin: window.location.origin,
  };
}

/** A video in the YouTube IFrame player, its value polled while it plays. */
export class YouTubeVideoPlayer extends BaseVideoPlayer {
  private player: YouTubePlayer | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private wanted: 'play' | 'pause' | undefined;

  attach(host: HTMLElement): () => void {
    const frame = document.createElement('div');
    host.appendChild(frame);
    let detached = false;
    loadYouTubeIframeApi().then(
      (api) => {
        if (detached || this.disposed) return;
        this.player = new api.Player(frame, {
          videoId: this.settings.videoId,
          width: '100%',
          height: '100%',
          playerVars: playerVars(this.settings),
          events: {
            onReady: ({ target }) => this.onReady(target),
            onStateChange: ({ target, data }) => this.onState(target, data),
            onError: () => this.update({ failed: true, isPlaying: false }),
          },
        });
      },
      () => this.update({ failed: true }),
    );
    return () => {
      detached = true;
      this.stopTicker();
      this.player?.destroy();
      this.player = undefined;
      frame.remove();
    };
  }

  play(): void {
    this.wanted = 'play';
    if (this.value.isReady) this.player?.playVideo();
  }

  pause(): void {
    this.wanted = 'pause';
    if (this.value.isReady) this.player?.pauseVideo();
  }

  seekTo(seconds: number): void {
    if (!this.value.isReady || !this.player) return;
    this.player.seekTo(seconds, true);
    this.update({ position: seconds });
  }

  override dispose(): void {
    this.stopTicker();
    this.player?.destroy();
    this.player = undefined;
    super.dispose();
  }

  private onReady(player: YouTubePlayer): void {
    if (this.settings.mute) player.mute();
    this.update({ isReady: true, duration: player.getDuration() || 0 });
    if (this.wanted === 'play') player.playVideo();
  }

  private onState(player: YouTubePlayer, state: number): void {
    const isPlaying = state === YouTubeState.playing;
    if (isPlaying) this.startTicker(player);
    else this.stopTicker();
    this.update({
      isPlaying,
      hasEnded: state === YouTubeState.ended,
      position: player.getCurrentTime() || 0,
      duration: player.getDuration() || 0,
    });
  }

  private startTicker(player: YouTubePlayer): void {
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => {
      this.update({ position: player.getCurrentTime() || 0, duration: player.getDuration() || 0 });
    }, TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

export class YouTubeVideoPlayerFactory implements VideoPlayerFactory {
  create(settings: VideoPlayerSettings): YouTubeVideoPlayer {
    return new YouTubeVideoPlayer(settings);
  }
}
