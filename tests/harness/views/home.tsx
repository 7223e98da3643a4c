// The student's home tab as the shell will show it: the greeting header over the home page, inside
// the root navigator, signed in with the token of ?token= against the demo backend.
// ?page=my-courses or ?page=all-courses shows that page instead.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { AllCoursesPage } from '@/features/learning/catalog/pages/AllCoursesPage';
import { HomeAppBar } from '@/features/learning/home/components/HomeAppBar';
import { HomePage } from '@/features/learning/home/pages/HomePage';
import { MyCoursesPage } from '@/features/learning/my-courses/pages/MyCoursesPage';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { UserCache } from '@/shared/caches/UserCache';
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

function firstPage() {
  switch (harnessParam('page')) {
    case 'my-courses':
      return <MyCoursesPage />;
    case 'all-courses':
      return <AllCoursesPage />;
    default:
      return <HomeTab />;
  }
}

async function signIn(): Promise<void> {
  await keyValueStoreSlot.get().open();
  initNetwork();
  await UserCache.instance.saveUser(new User({ id: 1, name: 'سلمى', apiToken: harnessParam('token') }));
  await UserCache.instance.setLogin();
}

export default function HomeView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void signIn().then(() => setReady(true));
  }, []);
  return (
    <ControlsFrame testId="home-harness">
      <Box sx={{ height: '100dvh' }}>{ready && <SnapNavigator home={firstPage()} />}</Box>
    </ControlsFrame>
  );
}
