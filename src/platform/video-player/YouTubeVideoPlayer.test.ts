import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayerSettings, VideoPlayerValue } from './VideoPlayerControl';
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

const YOUTUBE = 'https://www.youtube.com';
// Every frame reads the window's messages: each test takes its own out again.
const attached: Array<() => void> = [];

/** Stands for the embed's window: records what the page posts to it. */
function embedWindow() {
  const posted: Array<{ message: Record<string, unknown>; targetOrigin: string }> = [];
  const win = {
    postMessage: (message: string, targetOrigin: string) =>
      posted.push({ message: JSON.parse(message) as Record<string, unknown>, targetOrigin }),
  };
  return { win: win as unknown as Window, posted };
}

function setUp(options: Partial<VideoPlayerSettings> = {}) {
  const embed = embedWindow();
  vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(embed.win);
  const player = new YouTubeVideoPlayer({ ...settings, ...options });
  // A host outside the document: the frame is never really loaded here.
  const host = document.createElement('div');
  const detach = player.attach(host);
  attached.push(detach);
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  const seen = vi.fn<(value: VideoPlayerValue) => void>();
  player.addListener(seen);
  const say = (data: unknown, origin = YOUTUBE, source: unknown = embed.win) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  const sayEvent = (event: string, info?: unknown) => say(JSON.stringify({ event, info, id: 1 }));
  const commands = () =>
    embed.posted
      .map(({ message }) => message)
      .filter((message) => message.event === 'command')
      .map((message) => [message.func, ...(message.args as unknown[])]);
  return {
    player,
    host,
    frame,
    detach,
    seen,
    say,
    sayEvent,
    posted: embed.posted,
    commands,
    embed: embed.win,
  };
}

describe('YouTubeVideoPlayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    for (const detach of attached.splice(0)) detach();
    vi.useRealTimers();
  });

  it('frames the embed with its own controls and full screen off, and adds no script to the page', () => {
    const scripts = document.scripts.length;
    const { frame } = setUp();
    const url = new URL(frame.src);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      origin: window.location.origin,
      playsinline: '1',
      controls: '0',
      fs: '0',
      autoplay: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
    expect(frame.referrerPolicy).toBe('strict-origin-when-cross-origin');
    expect(document.scripts.length).toBe(scripts);
  });

  it('asks the loaded frame to listen, to YouTube only, until it answers; then subscribes', () => {
    const { frame, posted, sayEvent, commands } = setUp();
    expect(posted).toEqual([]);
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(500);
    expect(posted.map(({ message }) => message.event)).toEqual(['listening', 'listening', 'listening']);
    expect(new Set(posted.map(({ targetOrigin }) => targetOrigin))).toEqual(new Set([YOUTUBE]));
    expect(posted[0]?.message).toMatchObject({ event: 'listening', channel: 'widget' });

    sayEvent('initialDelivery', { playerState: -1 });
    vi.advanceTimersByTime(1000);
    expect(posted.filter(({ message }) => message.event === 'listening')).toHaveLength(3);
    expect(commands()).toEqual([
      ['addEventListener', 'onStateChange'],
      ['addEventListener', 'onError'],
    ]);
  });

  it('holds a play asked for before the player is ready, then sends play, pause and seek as commands', () => {
    const { player, sayEvent, commands } = setUp();
    player.play();
    player.seekTo(30);
    expect(commands()).toEqual([]);
    sayEvent('onReady');
    expect(player.value.isReady).toBe(true);
    player.pause();
    player.seekTo(42.5);
    expect(commands().slice(2)).toEqual([['playVideo'], ['pauseVideo'], ['seekTo', 42.5, true]]);
    expect(player.value.position).toBe(42.5);
  });

  it('reads the playing state, the current time and the duration from what the embed sends', () => {
    const { player, seen, sayEvent } = setUp();
    sayEvent('onReady');
    sayEvent('onStateChange', 1);
    sayEvent('infoDelivery', { currentTime: 12.25, duration: 300, playerState: 1 });
    // Repeats and fields the page does not use change nothing.
    sayEvent('infoDelivery', { currentTime: 12.25, volume: 100, videoData: { title: 'x' } });
    // Buffering is not a stop.
    sayEvent('onStateChange', 3);
    sayEvent('infoDelivery', { currentTime: 14, playerState: 2 });
    sayEvent('onStateChange', 0);
    expect(
      seen.mock.calls.map(([value]) => [value.isPlaying, value.hasEnded, value.position, value.duration]),
    ).toEqual([
      [false, false, 0, 0],
      [true, false, 0, 0],
      [true, false, 12.25, 300],
      [false, false, 14, 300],
      [false, true, 14, 300],
    ]);
    expect(player.value.hasEnded).toBe(true);
  });

  it.each([
    ['another origin', JSON.stringify({ event: 'onReady' }), 'https://evil.example', 'embed'],
    ['the embed host over http', JSON.stringify({ event: 'onReady' }), 'http://www.youtube.com', 'embed'],
    ['another window of YouTube', JSON.stringify({ event: 'onReady' }), YOUTUBE, 'other'],
    ['no window at all', JSON.stringify({ event: 'onReady' }), YOUTUBE, 'none'],
    ['text that is not JSON', '{"event":"onReady"', YOUTUBE, 'embed'],
    ['an object instead of text', { event: 'onReady' }, YOUTUBE, 'embed'],
    ['a JSON list', '["onReady"]', YOUTUBE, 'embed'],
    ['JSON null', 'null', YOUTUBE, 'embed'],
    ['an unknown event', JSON.stringify({ event: 'apiInfoDelivery', info: {} }), YOUTUBE, 'embed'],
    ['a state that is not a number', JSON.stringify({ event: 'onStateChange', info: '1' }), YOUTUBE, 'embed'],
    ['info that is not a record', JSON.stringify({ event: 'infoDelivery', info: [1] }), YOUTUBE, 'embed'],
    [
      'times that are not times',
      JSON.stringify({ event: 'infoDelivery', info: { currentTime: -3, duration: '9', playerState: 1.5 } }),
      YOUTUBE,
      'embed',
    ],
  ])('ignores a message from %s', (_case, data, origin, from) => {
    const { player, seen, say, commands, embed } = setUp();
    say(data, origin, { embed, other: window, none: null }[from as 'embed' | 'other' | 'none']);
    expect(seen).not.toHaveBeenCalled();
    expect(player.value).toMatchObject({ isReady: false, isPlaying: false, position: 0, duration: 0 });
    // Not even the subscription that follows a first word from the embed.
    expect(commands()).toEqual([]);
  });

  it('fails on an embed error or a loaded frame silent for five seconds, and comes back on a late answer', () => {
    const first = setUp();
    first.sayEvent('onReady');
    first.sayEvent('onError', 150);
    expect(first.player.value.failed).toBe(true);

    // A frame still loading is not silent: a slow connection only keeps the spinner.
    const second = setUp();
    vi.advanceTimersByTime(60_000);
    expect(second.player.value.failed).toBe(false);
    second.frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(4_750);
    expect(second.player.value.failed).toBe(false);
    vi.advanceTimersByTime(250);
    expect(second.player.value.failed).toBe(true);
    expect(second.posted.filter(({ message }) => message.event === 'listening')).toHaveLength(20);
    second.sayEvent('onReady');
    expect(second.player.value).toMatchObject({ failed: false, isReady: true });
  });

  it('takes the frame out and stops reading its messages when detached or disposed', () => {
    const detached = setUp();
    detached.detach();
    expect(detached.host.querySelector('iframe')).toBeNull();
    detached.sayEvent('onReady');
    expect(detached.player.value.isReady).toBe(false);

    const disposed = setUp();
    disposed.player.dispose();
    expect(disposed.host.querySelector('iframe')).toBeNull();
    disposed.sayEvent('onReady');
    vi.advanceTimersByTime(10_000);
    expect(disposed.seen).not.toHaveBeenCalled();
  });
});
