import { act, fireEvent, screen } from '@testing-library/react';
import { type Answer, fakeFetch, offline, ok, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { elapse, mountNavigator } from '@/core/snap/test/mountNavigator';
import { FakeVideoPlayerFactory } from '@/platform/video-player/FakeVideoPlayer';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { FetchOrganizationInfoController } from '../state/FetchOrganizationInfoController';
import { OrganizationInfoPage } from './OrganizationInfoPage';

let players: FakeVideoPlayerFactory;
let sent: SentRequest[];

function reply(answer: Answer) {
  sent = fakeFetch({ fetch_organization_info: answer });
}

const info = (map: Record<string, unknown>) => () => ok(map);

async function show() {
  mountNavigator(<OrganizationInfoPage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const sections = () =>
  ['info-intro', 'info-description', 'info-branches', 'info-gallery'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => {
  players = new FakeVideoPlayerFactory();
  videoPlayerSlot.use(players);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  videoPlayerSlot.reset();
});

describe('OrganizationInfoPage', () => {
  it('shows only the header and titles when the reply has nothing else', async () => {
    reply(info({ name: 'مركز النور', short_description: 'نبذة' }));
    await show();
    expect(screen.getByTestId('info-media-header')).toBeInTheDocument();
    expect(screen.getByText('مركز النور')).toBeInTheDocument();
    expect(sections()).toEqual([]);
  });

  it('shows every section of a full reply, the branches in reply order', async () => {
    reply(
      info({
        video_link: 'https://youtu.be/M7lc1UVf-VE',
        long_description: 'وصف طويل',
        branches: [
          { name: 'الأول', address: 'أ' },
          { name: 'الثاني', address: 'ب' },
        ],
        images_gallery: ['https://x/1.png'],
      }),
    );
    await show();
    expect(sections()).toEqual(['info-intro', 'info-description', 'info-branches', 'info-gallery']);
    expect(screen.getAllByTestId('card-branch').map((card) => card.textContent)).toEqual([
      'الأولأ',
      'الثانيب',
    ]);
  });

  it.each<[string, string, string | null]>([
    ['a bare 11-character id', 'M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['a watch address', 'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=3', 'M7lc1UVf-VE'],
    ['a video file address', 'https://cdn.example.com/intro.mp4', null],
    ['an http watch address', 'http://www.youtube.com/watch?v=M7lc1UVf-VE', null],
    ['a live address', 'https://www.youtube.com/live/M7lc1UVf-VE', null],
    ['11 characters outside the id alphabet', 'javascript:', null],
    ['an id with a quote in it', `M7lc1UVf'VE`, null],
  ])('with %s makes a player for %s', async (_label, link, videoId) => {
    reply(info({ video_link: link }));
    await show();
    expect(players.made.map((player) => player.settings.videoId)).toEqual(videoId === null ? [] : [videoId]);
    expect(screen.queryByTestId('info-intro') !== null).toBe(videoId !== null);
  });

  it('plays and pauses the intro on a tap, and shows its own placeholder when it cannot load', async () => {
    reply(info({ video_link: 'M7lc1UVf-VE' }));
    await show();
    const player = players.last;
    if (!player) throw new Error('no player');
    expect(player.settings).toMatchObject({ autoPlay: false, mute: false, startAt: 0 });
    fireEvent.click(screen.getByRole('button', { name: translate('play') }));
    act(() => player.emit({ isPlaying: true }));
    fireEvent.click(screen.getByRole('button', { name: translate('pause') }));
    expect(player.calls).toEqual(['attach', 'play', 'pause']);
    act(() => player.emit({ failed: true, isPlaying: false }));
    expect(screen.getByTestId('intro-unavailable')).toHaveTextContent(translate('video_unavailable'));
  });

  it('keeps the error view of a failed reply, with no second fetch', async () => {
    reply(offline);
    await show();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
    controllerRegistry.put(FetchOrganizationInfoController, () => new FetchOrganizationInfoController());
    elapse(1000);
    expect(sentTo(sent, 'fetch_organization_info')).toHaveLength(1);
  });

  it('frees the player when its controller closes', async () => {
    reply(info({ video_link: 'M7lc1UVf-VE' }));
    await show();
    controllerRegistry.reset();
    expect(players.last?.calls).toContain('dispose');
  });

  it('opens the viewer on the tapped picture and moves the frame with the thumbnails', async () => {
    reply(info({ images_gallery: ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'] }));
    await show();
    fireEvent.click(screen.getAllByTestId('card-media')[2] as HTMLElement);
    elapse(400);
    const thumbs = () => screen.getAllByTestId('card-mini-media');
    const framed = () => thumbs().findIndex((thumb) => thumb.getAttribute('aria-current') === 'true');
    expect(framed()).toBe(2);
    fireEvent.click(thumbs()[0] as HTMLElement);
    expect(framed()).toBe(0);
  });
});
