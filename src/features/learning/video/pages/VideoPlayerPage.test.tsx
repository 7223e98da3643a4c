import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { systemBack } from '@/core/snap/navigator/systemBack';
import { Snap } from '@/core/snap/Snap';
import { elapse, mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { appLifecycleSlot } from '@/platform/lifecycle/appLifecycleSlot';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { FakeScreenOrientationLock } from '@/platform/orientation/FakeScreenOrientationLock';
import { screenOrientationLockSlot } from '@/platform/orientation/screenOrientationLockSlot';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { FakeVideoPlayerFactory } from '@/platform/video-player/FakeVideoPlayer';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { NullSoundFinger } from '@/shared/learning/domain/NullSoundFinger';
import { PhoneMarkerE } from '@/shared/learning/domain/PhoneMarkerE';
import { VideoData } from '@/shared/learning/domain/VideoData';
import { VideoProviderType } from '@/shared/learning/domain/VideoProviderType';
import { User } from '@/shared/user/User';
import { markerOpacity } from '../components/PhoneMarker';
import { VideoPlayerPage } from './VideoPlayerPage';

const marker = (required: number) =>
  new PhoneMarkerE({ required, opacity: 0.3, animationType: 1, animationStyle: 1, types: [1] });

function video(fields: Partial<ConstructorParameters<typeof VideoData>[0]> = {}): VideoData {
  return new VideoData({
    id: 1,
    link: 'https://youtu.be/M7lc1UVf-VE',
    randomNumber: 0,
    type: VideoProviderType.youtube,
    isLive: false,
    sessionId: undefined,
    phoneMarker: marker(1),
    soundFinger: new NullSoundFinger(),
    requiredDecrypt: 0,
    ...fields,
  });
}

describe('VideoPlayerPage', () => {
  let players: FakeVideoPlayerFactory;
  let orientation: FakeScreenOrientationLock;

  beforeEach(async () => {
    await openMemoryStore({ stgUserModel: new User({ id: 2, phone: '0109' }).toMap(), stgLogin: true });
    players = new FakeVideoPlayerFactory();
    orientation = new FakeScreenOrientationLock();
    videoPlayerSlot.use(players);
    screenOrientationLockSlot.use(orientation);
    appLifecycleSlot.use(new FakeAppLifecycle());
  });

  afterEach(() => {
    videoPlayerSlot.reset();
    screenOrientationLockSlot.reset();
    appLifecycleSlot.reset();
  });

  function open(data: VideoData) {
    mountNavigator(<p>home</p>);
    navigate(() => void Snap.to(<VideoPlayerPage video={data} />));
    elapse(1000);
  }

  it('draws the player and the phone watermark when the video asks for it', () => {
    open(video());
    expect(screen.getByTestId('fake-video').dataset.videoId).toBe('M7lc1UVf-VE');
    expect(screen.getByTestId('phone-marker-text').textContent).toBe('0109');
  });

  it('leaves the watermark out when it is not required', () => {
    open(video({ phoneMarker: marker(0) }));
    expect(screen.getByTestId('fake-video')).toBeInTheDocument();
    expect(screen.queryByTestId('phone-marker')).toBeNull();
  });

  it('on system back restores portrait, closes and frees the player', () => {
    open(video());
    navigate(() => systemBack());
    elapse(1000);
    expect(orientation.locks).toBe(1);
    expect(screen.queryByTestId('video-player-page')).toBeNull();
    expect(players.last?.calls).toContain('dispose');
  });

  it.each([
    ['a link that does not unwrap', { link: 'abc', randomNumber: 3, requiredDecrypt: 1 }],
    ['a Vimeo video', { type: VideoProviderType.vimeo }],
  ])('shows its own error view for %s, whose button goes back', (_name, fields) => {
    open(video(fields));
    expect(screen.getByTestId('video-failure')).toBeInTheDocument();
    expect(screen.queryByTestId('phone-marker')).toBeNull();
    fireEvent.click(screen.getByTestId('illustration-button'));
    elapse(1000);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByTestId('video-failure')).toBeNull();
  });
});

describe('markerOpacity', () => {
  it.each([
    [0.35, 0.35],
    [3, 1],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('%d draws at %d', (opacity, drawn) => {
    expect(markerOpacity(opacity)).toBe(drawn);
  });
});
