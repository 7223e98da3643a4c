// Joining a course from the student's home page, signed in with the token of ?token= against the
// demo backend; ?page=requests opens the join requests instead.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { HomePage } from '@/features/learning/home/pages/HomePage';
import { RequestsPage } from '@/features/learning/join-request/pages/RequestsPage';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { UserCache } from '@/shared/caches/UserCache';
import { User } from '@/shared/user/User';
import { ControlsFrame, harnessParam } from './controlsFrame';

async function signIn(): Promise<void> {
  await keyValueStoreSlot.get().open();
  initNetwork();
  await UserCache.instance.saveUser(new User({ id: 1, name: 'سلمى', apiToken: harnessParam('token') }));
  await UserCache.instance.setLogin();
}

export default function JoiningView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void signIn().then(() => setReady(true));
  }, []);
  const first = harnessParam('page') === 'requests' ? <RequestsPage /> : <HomePage />;
  return (
    <ControlsFrame testId="joining-harness">
      <Box sx={{ height: '100dvh' }}>{ready && <SnapNavigator home={first} />}</Box>
    </ControlsFrame>
  );
}
