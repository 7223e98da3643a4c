import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/registry/ControllerRegistry';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { FakeVideoPlayerFactory } from '@/platform/video-player/FakeVideoPlayer';
import { NullPhoneMarker } from '@/shared/learning/domain/NullPhoneMarker';
import { SoundFinger } from '@/shared/learning/domain/SoundFinger';
import { VideoData } from '@/shared/learning/domain/VideoData';
import { VideoProviderType } from '@/shared/learning/domain/VideoProviderType';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { User } from '@/shared/user/User';
import { VideoPlayerLocalController } from './VideoPlayerLocalController';

type Report = [seconds: number, sessionId: number, status: number, percentage: string | undefined];

function video(fields: Partial<ConstructorParameters<typeof VideoData>[0]> = {}): VideoData {
  return new VideoData({
    id: 7,
    link: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    randomNumber: 0,
    type: VideoProviderType.youtube,
    isLive: false,
    sessionId: 41,
    phoneMarker: new NullPhoneMarker(),
    soundFinger: new SoundFinger({ required: 0, period: 30, volume: 0.3, type: [1] }),
    requiredDecrypt: 0,
    ...fields,
  });
}

describe('VideoPlayerLocalController', () => {
  const registry = new ControllerRegistry();
  let players: FakeVideoPlayerFactory;
  let lifecycle: FakeAppLifecycle;
  let reports: Report[];
  let spoken: Array<[string, number]>;
  let holder: AccountHolderController;

  beforeEach(async () => {
    vi.useFakeTimers();
    await openMemoryStore({ stgUserModel: new User({ id: 3, phone: '0123' }).toMap(), stgLogin: true });
    holder = registry.put(AccountHolderController, () => new AccountHolderController(), {
      permanent: true,
      owner: null,
    });
    players = new FakeVideoPlayerFactory();
    lifecycle = new FakeAppLifecycle();
    reports = [];
    spoken = [];
  });

  afterEach(() => {
    registry.reset();
    vi.useRealTimers();
  });

  function open(data: VideoData): VideoPlayerLocalController {
    return registry.put(
      VideoPlayerLocalController,
      () =>
        new VideoPlayerLocalController(data, {
          players,
          lifecycle,
          accountHolder: holder,
          reporter: { trackSession: (...report: Report) => void reports.push(report) },
          speak: (text, volume) => {
            spoken.push([text, volume]);
            return Promise.resolve();
          },
        }),
      { owner: 'video-route' },
    );
  }

  const close = () => registry.disposeRoute('video-route');

  it('makes one player for the video id, with live settings only for a live video', () => {
    open(video({ isLive: true }));
    expect(players.made).toHaveLength(1);
    expect(players.last?.settings).toMatchObject({
      videoId: 'M7lc1UVf-VE',
      autoPlay: false,
      hideControls: true,
      isLive: true,
      disableDragSeek: true,
      enableCaption: true,
      captionLanguage: 'en',
      loop: false,
      startAt: 0,
    });
  });

  it('reports start and stop only when the playing flag changes, then closes with the last position', () => {
    open(video());
    const player = players.last;
    player?.emit({ isPlaying: false, position: 0, duration: 0 });
    player?.emit({ isPlaying: true, position: 0, duration: 0 });
    player?.emit({ isPlaying: true, position: 1.9, duration: 200 });
    player?.emit({ isPlaying: false, position: 100.7, duration: 200.4 });
    player?.emit({ isPlaying: false, position: 100.7, duration: 200.4 });
    player?.emit({ isPlaying: true, position: 101, duration: 200 });
    player?.emit({ isPlaying: true, position: 150, duration: 200 });
    close();
    expect(reports).toEqual([
      // The first start meets an unknown duration.
      [0, 41, 1, '0.0'],
      [100, 41, 0, '0.5'],
      [101, 41, 1, '0.505'],
      [150, 41, 0, '0.75'],
    ]);
  });

  it('sends 1.0 at the very end', () => {
    open(video());
    players.last?.emit({ isPlaying: true, position: 10, duration: 60 });
    players.last?.emit({ isPlaying: false, position: 60, duration: 60, hasEnded: true });
    expect(reports.at(-1)).toEqual([60, 41, 0, '1.0']);
  });

  it.each([
    ['paused', true],
    ['inactive', true],
    ['hidden', false],
    ['resumed', false],
  ] as const)('on %s pauses and reports with "0": %s', (state, reports0) => {
    open(video());
    const player = players.last;
    player?.emit({ isPlaying: true, position: 33.4, duration: 90 });
    reports.length = 0;
    lifecycle.emit(state);
    expect(player?.calls.includes('pause')).toBe(reports0);
    expect(reports).toEqual(reports0 ? [[33, 41, 0, '0']] : []);
  });

  it('keeps pausing a player that notifies while the app is away', () => {
    open(video());
    lifecycle.emit('paused');
    players.last?.emit({ isPlaying: true, position: 1, duration: 9 });
    expect(players.last?.calls.filter((call) => call === 'pause')).toHaveLength(2);
  });

  it('sends nothing for a video without a session: no start, stop, lifecycle or close report', () => {
    open(video({ sessionId: undefined }));
    players.last?.emit({ isPlaying: true, position: 5, duration: 10 });
    players.last?.emit({ isPlaying: false, position: 6, duration: 10 });
    lifecycle.emit('paused');
    close();
    expect(reports).toEqual([]);
  });

  it('sends no close report before the player has notified, and stops listening once closed', () => {
    open(video());
    close();
    lifecycle.emit('paused');
    expect(reports).toEqual([]);
    expect(players.last?.calls).toEqual(['dispose']);
  });

  describe('spoken digits', () => {
    const finger = (period: number, required = 1) =>
      new SoundFinger({ required, period, volume: 0.4, type: [1] });

    it('speaks one phone character per period, going round, whether the video plays or not', () => {
      open(video({ soundFinger: finger(30) }));
      vi.advanceTimersByTime(29_999);
      expect(spoken).toEqual([]);
      vi.advanceTimersByTime(1);
      players.last?.emit({ isPlaying: true, position: 0, duration: 10 });
      vi.advanceTimersByTime(4 * 30_000);
      expect(spoken.map(([text]) => text)).toEqual(['0', '1', '2', '3', '0']);
      expect(spoken.every(([, volume]) => volume === 0.4)).toBe(true);
    });

    it.each([0, -5])('takes a period of %i as 30 seconds', (period) => {
      open(video({ soundFinger: finger(period) }));
      vi.advanceTimersByTime(30_000);
      expect(spoken).toEqual([['0', 0.4]]);
    });

    it('starts no timer when speech is not required', () => {
      const controller = open(video({ soundFinger: finger(30, 0) }));
      vi.advanceTimersByTime(120_000);
      expect(controller.ttsTimer).toBeUndefined();
      expect(spoken).toEqual([]);
    });

    it('speaks nothing with an empty phone, and stops when the page closes', async () => {
      await openMemoryStore({ stgUserModel: new User({ id: 3, phone: '' }).toMap(), stgLogin: true });
      holder = new AccountHolderController();
      holder.onInit();
      open(video({ soundFinger: finger(10) }));
      vi.advanceTimersByTime(30_000);
      close();
      vi.advanceTimersByTime(30_000);
      expect(spoken).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it.each([
    [
      'a framed link that does not unwrap',
      { link: 'xyz99YWJj', randomNumber: 3, requiredDecrypt: 1 },
      'link',
    ],
    ['an address without a YouTube id', { link: 'https://example.com/video.mp4' }, 'link'],
    ['an empty link', { link: '' }, 'link'],
    ['a server video', { type: VideoProviderType.server }, 'provider'],
    ['a Vimeo video', { type: VideoProviderType.vimeo }, 'provider'],
  ] as const)('fails with %s: no player, timer, lifecycle listener or report', (_name, fields, failure) => {
    const controller = open(video({ ...fields, soundFinger: finger30() }));
    expect(controller.failure).toBe(failure);
    expect(players.made).toEqual([]);
    expect(lifecycle.listeners.size).toBe(0);
    vi.advanceTimersByTime(60_000);
    close();
    expect(spoken).toEqual([]);
    expect(reports).toEqual([]);
  });
});

function finger30(): SoundFinger {
  return new SoundFinger({ required: 1, period: 30, volume: 0.3, type: [1] });
}
