// The student's home tab inside the root navigator, signed in with the token of ?token= against the
// demo backend, with a recording fake for the video player: the course cards lead to the course,
// lesson and session pages, the PDF viewer and the video page.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { systemBack } from '@/core/snap/navigator/systemBack';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { HomeAppBar } from '@/features/learning/home/components/HomeAppBar';
import { HomePage } from '@/features/learning/home/pages/HomePage';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { FakeVideoPlayerFactory } from '@/platform/video-player/FakeVideoPlayer';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { User } from '@/shared/user/User';
import { ControlsFrame, harnessParam } from './controlsFrame';

const players = new FakeVideoPlayerFactory();
videoPlayerSlot.use(players);
declare global {
  interface Window {
    coursePlayers?: FakeVideoPlayerFactory;
    /** The device's back button, which a browser does not have. */
    courseSystemBack?: () => void;
  }
}
window.coursePlayers = players;
window.courseSystemBack = () => void systemBack();

function HomeTab() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <HomeAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <HomePage />
      </Box>
    </Box>
  );
}

export default function CourseView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    initNetwork();
    void openMemoryStore({
      stgUserModel: new User({
        id: Number(harnessParam('user') || '1'),
        name: 'سلمى',
        phone: '01012345678',
        apiToken: harnessParam('token'),
      }).toMap(),
      stgLogin: true,
    }).then(() => {
      // The full or reduced mode comes with the settings.
      FetchAppStatusController.find();
      setReady(true);
    });
  }, []);
  return (
    <ControlsFrame testId="course-harness">
      <Box sx={{ height: '100dvh' }}>{ready && <SnapNavigator home={<HomeTab />} />}</Box>
    </ControlsFrame>
  );
}
