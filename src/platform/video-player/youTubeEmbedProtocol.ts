// The YouTube embed's postMessage protocol, spoken from outside its frame, so none of YouTube's
// own code runs in the app's page.
import type { VideoPlayerSettings } from './VideoPlayerControl';

/** Where the embed lives; the only origin whose messages the player reads. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube.com';

export const YouTubeState = {
  unstarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;

/** The embed's address for one video; `appOrigin` is where it posts its messages. */
export function youTubeEmbedUrl(settings: VideoPlayerSettings, appOrigin: string): string {
  const params = new URLSearchParams({
    enablejsapi: '1',
    origin: appOrigin,
    playsinline: '1',
    // The page draws its own control bar over the frame.
    controls: '0',
    // The frame's own full screen would leave the watermark behind; the page goes full screen.
    fs: '0',
    autoplay: settings.autoPlay ? '1' : '0',
    mute: settings.mute ? '1' : '0',
    disablekb: settings.disableDragSeek ? '1' : '0',
    cc_load_policy: settings.enableCaption ? '1' : '0',
    cc_lang_pref: settings.captionLanguage,
    loop: settings.loop ? '1' : '0',
    start: String(Math.trunc(settings.startAt)),
    rel: '0',
    iv_load_policy: '3',
  });
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(settings.videoId)}?${params}`;
}

export type EmbedCommand = 'playVideo' | 'pauseVideo' | 'seekTo' | 'addEventListener';

/** Asks the embed to start talking to this page, under the player's `id`. */
export function listeningMessage(id: number): string {
  return JSON.stringify({ event: 'listening', id, channel: 'widget' });
}

export function commandMessage(
  id: number,
  func: EmbedCommand,
  args: ReadonlyArray<string | number | boolean>,
) {
  return JSON.stringify({ event: 'command', func, args, id, channel: 'widget' });
}

/** What the page takes from one message of the embed; anything else is dropped. */
export type EmbedEvent =
  | { kind: 'ready' }
  | { kind: 'state'; state: number }
  | { kind: 'error' }
  | { kind: 'info'; currentTime?: number; duration?: number; state?: number };

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

const state = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

function readInfo(info: unknown): EmbedEvent | null {
  if (!isRecord(info)) return null;
  const event: { kind: 'info'; currentTime?: number; duration?: number; state?: number } = { kind: 'info' };
  const currentTime = seconds(info.currentTime);
  const duration = seconds(info.duration);
  const playerState = state(info.playerState);
  if (currentTime !== undefined) event.currentTime = currentTime;
  if (duration !== undefined) event.duration = duration;
  if (playerState !== undefined) event.state = playerState;
  return Object.keys(event).length > 1 ? event : null;
}

/** Reads one message of the embed (a JSON text); null for anything it does not recognise. */
export function readEmbedMessage(data: unknown): EmbedEvent | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.event) {
    case 'onReady':
      return { kind: 'ready' };
    case 'onStateChange': {
      const value = state(message.info);
      return value === undefined ? null : { kind: 'state', state: value };
    }
    case 'onError':
      return { kind: 'error' };
    case 'initialDelivery':
    case 'infoDelivery':
      return readInfo(message.info);
    default:
      return null;
  }
}
