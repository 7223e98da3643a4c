import { BaseVideoPlayer } from './BaseVideoPlayer';
import type { VideoPlayerFactory, VideoPlayerSettings, VideoPlayerValue } from './VideoPlayerControl';
import {
  commandMessage,
  type EmbedCommand,
  type EmbedEvent,
  listeningMessage,
  readEmbedMessage,
  YOUTUBE_EMBED_ORIGIN,
  YouTubeState,
  youTubeEmbedUrl,
} from './youTubeEmbedProtocol';

// The embed may not take messages the moment its frame loads, so the page asks a few times. A
// frame that loaded and never answers holds an error page: no connection, or the frame was
// refused.
const LISTEN_EVERY_MS = 250;
const LISTEN_TIMES = 20;

let lastId = 0;

/** One frame drawn by `attach`: how to reach it, and whether its player takes commands yet. */
interface Connection {
  send: (func: EmbedCommand, args?: ReadonlyArray<string | number | boolean>) => void;
  ready: boolean;
  close: () => void;
}

/**
 * A video in YouTube's embed, a cross-origin frame driven only by messages: the app's page loads
 * no script from YouTube. Only messages from that frame's window and YouTube's origin are read.
 */
export class YouTubeVideoPlayer extends BaseVideoPlayer {
  private readonly id = ++lastId;
  private connection: Connection | undefined;
  private wanted: 'play' | 'pause' | undefined;

  attach(host: HTMLElement): () => void {
    this.connection?.close();
    const doc = host.ownerDocument;
    const win = doc.defaultView ?? window;
    const frame = doc.createElement('iframe');
    frame.src = youTubeEmbedUrl(this.settings, win.location.origin);
    frame.title = 'YouTube';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture';
    // YouTube refuses to play in a frame whose page sends no referrer.
    frame.referrerPolicy = 'strict-origin-when-cross-origin';

    let heard = false;
    let listening: ReturnType<typeof setInterval> | undefined;
    const post = (message: string) => frame.contentWindow?.postMessage(message, YOUTUBE_EMBED_ORIGIN);
    const stopListening = () => clearInterval(listening);
    const onLoad = () => {
      stopListening();
      if (heard) return;
      let left = LISTEN_TIMES;
      post(listeningMessage(this.id));
      listening = setInterval(() => {
        if (--left > 0) return post(listeningMessage(this.id));
        stopListening();
        // A late answer still brings the player back.
        this.apply({ failed: true, isPlaying: false });
      }, LISTEN_EVERY_MS);
    };

    const connection: Connection = {
      ready: false,
      send: (func, args = []) => post(commandMessage(this.id, func, args)),
      close: () => {
        stopListening();
        win.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
        if (this.connection === connection) this.connection = undefined;
      },
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_EMBED_ORIGIN || event.source === null) return;
      if (event.source !== frame.contentWindow) return;
      const message = readEmbedMessage(event.data);
      if (!message) return;
      if (!heard) {
        heard = true;
        stopListening();
        connection.send('addEventListener', ['onStateChange']);
        connection.send('addEventListener', ['onError']);
      }
      this.handle(connection, message);
    };

    win.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    host.appendChild(frame);
    this.connection = connection;
    return connection.close;
  }

  play(): void {
    this.wanted = 'play';
    this.command('playVideo');
  }

  pause(): void {
    this.wanted = 'pause';
    this.command('pauseVideo');
  }

  seekTo(seconds: number): void {
    if (!this.connection?.ready) return;
    this.connection.send('seekTo', [seconds, true]);
    this.apply({ position: seconds });
  }

  override dispose(): void {
    this.connection?.close();
    super.dispose();
  }

  private command(func: EmbedCommand): void {
    if (this.connection?.ready) this.connection.send(func);
  }

  private handle(connection: Connection, message: EmbedEvent): void {
    switch (message.kind) {
      case 'ready':
        connection.ready = true;
        this.apply({ isReady: true, failed: false });
        if (this.wanted === 'play') connection.send('playVideo');
        return;
      case 'state':
        this.apply(fromState(message.state));
        return;
      case 'error':
        this.apply({ failed: true, isPlaying: false });
        return;
      case 'info': {
        const change: Partial<VideoPlayerValue> = message.state === undefined ? {} : fromState(message.state);
        this.apply({
          ...change,
          ...(message.currentTime === undefined ? {} : { position: message.currentTime }),
          ...(message.duration === undefined ? {} : { duration: message.duration }),
        });
      }
    }
  }

  /** Notifies only a real change: the embed repeats itself often. */
  private apply(change: Partial<VideoPlayerValue>): void {
    const current = this.value;
    const changed = (Object.keys(change) as Array<keyof VideoPlayerValue>).some(
      (key) => change[key] !== current[key],
    );
    if (changed) this.update(change);
  }
}

/** Buffering keeps the playing flag as it was: a stall is not a stop. */
function fromState(state: number): Partial<VideoPlayerValue> {
  if (state === YouTubeState.buffering) return {};
  return { isPlaying: state === YouTubeState.playing, hasEnded: state === YouTubeState.ended };
}

export class YouTubeVideoPlayerFactory implements VideoPlayerFactory {
  create(settings: VideoPlayerSettings): YouTubeVideoPlayer {
    return new YouTubeVideoPlayer(settings);
  }
}
