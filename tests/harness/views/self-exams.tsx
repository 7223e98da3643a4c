// A student's home tab against the demo backend (?token=, ?user=), wired as the app is: the course
// page's self-exams button opens the course's practice exams, made exams open their details.
// With ?course= the practice-exams page of that course opens from a start page instead.

import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { SelfExamsPage } from '@/features/exams/self-exams/pages/SelfExamsPage';
import { HomeAppBar } from '@/features/learning/home/components/HomeAppBar';
import { HomePage } from '@/features/learning/home/pages/HomePage';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { User } from '@/shared/user/User';
import { ControlsFrame, harnessParam } from './controlsFrame';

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

function StartPage() {
  return (
    <Box data-testid="self-exams-start" sx={{ p: 3 }}>
      <Button
        variant="contained"
        data-testid="open-self-exams"
        onClick={() => void Snap.to(<SelfExamsPage courseId={Number(harnessParam('course'))} />)}
      >
        open
      </Button>
    </Box>
  );
}

export default function SelfExamsView() {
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
      FetchAppStatusController.find();
      setReady(true);
    });
  }, []);
  return (
    <ControlsFrame testId="self-exams-harness">
      <Box sx={{ height: '100dvh' }}>
        {ready && <SnapNavigator home={harnessParam('course') === '' ? <HomeTab /> : <StartPage />} />}
      </Box>
    </ControlsFrame>
  );
}
