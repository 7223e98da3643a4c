/** What the player shows right now; positions and durations in seconds. */
export interface VideoPlayerValue {
  readonly position: number;
  /** 0 until the player knows it (usually once the video starts). */
  readonly duration: number;
  readonly isPlaying: boolean;
  /** The player has loaded and takes commands. */
  readonly isReady: boolean;
  /** The video reached its end. */
  readonly hasEnded: boolean;
  /** The player could not be loaded (no connection, or the video cannot be played). */
  readonly failed: boolean;
}

export const initialPlayerValue: VideoPlayerValue = {
  position: 0,
  duration: 0,
  isPlaying: false,
  isReady: false,
  hasEnded: false,
  failed: false,
};

/** How a player is made for one video. */
export interface VideoPlayerSettings {
  readonly videoId: string;
  /** The player's own controls stay hidden (the page draws its own). */
  readonly hideControls: boolean;
  readonly autoPlay: boolean;
  readonly mute: boolean;
  /** A live broadcast: no progress bar, no seeking by dragging. */
  readonly isLive: boolean;
  readonly disableDragSeek: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  readonly loop: boolean;
  readonly forceHD: boolean;
  /** Seconds. */
  readonly startAt: number;
}

export type VideoPlayerListener = (value: VideoPlayerValue) => void;

/** One video player drawn into a host element of the page. */
export interface VideoPlayerControl {
  readonly settings: VideoPlayerSettings;
  readonly value: VideoPlayerValue;
  /** Draws the player inside `host`; the returned function takes it out again. */
  attach(host: HTMLElement): () => void;
  /** Called on every change of the value (state changes and position ticks while playing). */
  addListener(listener: VideoPlayerListener): () => void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops the video and frees the player; it takes no commands afterwards. */
  dispose(): void;
}

/** Makes players; the slot holds the YouTube one, tests a recording fake. */
export interface VideoPlayerFactory {
  create(settings: VideoPlayerSettings): VideoPlayerControl;
}
