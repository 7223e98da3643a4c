// The video page (on the recording fake player), the PDF viewer and the audio bar, opened over a
// plain home page: ?item=video|live|plain|bad-link|server|pdf|pdf-long|pdf-bad|audio&lang=en. With
// &player=embed the video page keeps the real YouTube frame (tests answer it with a stand-in).
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { BuildSettings } from '@/core/constants/BuildSettings';
import { initNetwork } from '@/core/network/network';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { LiveSessionPage } from '@/features/exams/live/LiveSessionPage';
import { CustomAudioPlayer } from '@/features/learning/audio-player/components/CustomAudioPlayer';
import { PdfViewerPage } from '@/features/learning/paper/pages/PdfViewerPage';
import { VideoPlayerPage } from '@/features/learning/video/pages/VideoPlayerPage';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { FakeVideoPlayerFactory } from '@/platform/video-player/FakeVideoPlayer';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { PhoneMarkerE } from '@/shared/learning/domain/PhoneMarkerE';
import { SoundFinger } from '@/shared/learning/domain/SoundFinger';
import { VideoData } from '@/shared/learning/domain/VideoData';
import { VideoProviderType } from '@/shared/learning/domain/VideoProviderType';
import { User } from '@/shared/user/User';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ControlsFrame, harnessParam } from './controlsFrame';

const players = new FakeVideoPlayerFactory();
if (harnessParam('player') !== 'embed') videoPlayerSlot.use(players);
declare global {
  interface Window {
    viewerPlayers?: FakeVideoPlayerFactory;
    viewerSettingsLoaded?: () => boolean;
  }
}
window.viewerPlayers = players;
window.viewerSettingsLoaded = () => controllerRegistry.find(FetchAppStatusController)?.settings !== undefined;
initNetwork();

const media = (name: string) => `${BuildSettings.backendUrl}media/${name}`;
// "https://www.youtube.com/watch?v=M7lc1UVf-VE" framed with 4 filler characters and 2 trailing.
const framed = 'qwer08aHR0cHM6Ly93d3cueW91dHViZS5jb20vd2F0Y2g_dj1NN2xjMVVWZi1WRQzx';

function video(fields: Partial<ConstructorParameters<typeof VideoData>[0]>): VideoData {
  return new VideoData({
    id: 5101,
    link: framed,
    randomNumber: 4,
    type: VideoProviderType.youtube,
    isLive: false,
    sessionId: 101,
    phoneMarker: new PhoneMarkerE({
      required: 1,
      opacity: 0.35,
      animationType: 1,
      animationStyle: 1,
      types: [1],
    }),
    soundFinger: new SoundFinger({ required: 1, period: 45, volume: 0.4, type: [1] }),
    requiredDecrypt: 1,
    ...fields,
  });
}

function page(item: string) {
  switch (item) {
    case 'video':
      return <VideoPlayerPage video={video({})} />;
    case 'plain':
      return <VideoPlayerPage video={video({ link: 'https://youtu.be/C0DPdy98e4c', requiredDecrypt: 0 })} />;
    case 'bad-link':
      return <VideoPlayerPage video={video({ link: 'qwer99abc', requiredDecrypt: 1 })} />;
    case 'server':
      return <VideoPlayerPage video={video({ type: VideoProviderType.server })} />;
    case 'live':
      return <LiveSessionPage />;
    case 'pdf':
      return <PdfViewerPage url={media('lesson-notes.pdf')} />;
    case 'pdf-long':
      return <PdfViewerPage url={media('exercise-book.pdf')} />;
    case 'pdf-bad':
      return <PdfViewerPage url="javascript:alert(1)" />;
    default:
      return null;
  }
}

function Home() {
  const item = harnessParam('item');
  useEffect(() => {
    const target = page(item);
    if (target) void Snap.to(target);
  }, [item]);
  return (
    <Box
      data-testid="viewers-home"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {AppBars.basic({ title: 'papers', isBack: false }).render()}
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {item === 'audio' && <CustomAudioPlayer url={media('lesson-audio.wav')} />}
        <Button variant="outlined" data-testid="open-again" onClick={() => void Snap.to(page(item))}>
          {item}
        </Button>
      </Box>
    </Box>
  );
}

export default function Viewers() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void openMemoryStore({
      stgUserModel: new User({
        id: 1,
        name: 'Salma',
        phone: '01012345678',
        apiToken: harnessParam('token'),
      }).toMap(),
      stgLogin: true,
    }).then(() => {
      // The watching reports go out only once the settings allow them.
      FetchAppStatusController.find();
      setOpen(true);
    });
  }, []);
  return <ControlsFrame testId="viewers">{open && <SnapNavigator home={<Home />} />}</ControlsFrame>;
}
