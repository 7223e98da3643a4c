// The community pages inside the root navigator, signed in with the token of ?token= against the
// demo backend: a start page whose buttons open all lecturers, the chats, support and about.
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { ChatsPage } from '@/features/community/chat/pages/ChatsPage';
import { AllLecturersPage } from '@/features/community/lecturer/pages/AllLecturersPage';
import { AboutAppPage } from '@/features/community/static/pages/AboutAppPage';
import { SupportPage } from '@/features/community/static/pages/SupportPage';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { UserCache } from '@/shared/caches/UserCache';
import { User } from '@/shared/user/User';
import { ControlsFrame, harnessParam } from './controlsFrame';

const pages = [
  ['lecturers', () => <AllLecturersPage />],
  ['chats', () => <ChatsPage />],
  ['support', () => <SupportPage />],
  ['about', () => <AboutAppPage />],
] as const;

function StartPage() {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {pages.map(([name, page]) => (
        <Button
          key={name}
          variant="outlined"
          data-testid={`open-${name}`}
          onClick={() => void Snap.to(page())}
        >
          {name}
        </Button>
      ))}
    </Box>
  );
}

async function signIn(): Promise<void> {
  await keyValueStoreSlot.get().open();
  initNetwork();
  await UserCache.instance.saveUser(new User({ id: 1, name: 'سلمى', apiToken: harnessParam('token') }));
  await UserCache.instance.setLogin();
}

export default function CommunityView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void signIn().then(() => setReady(true));
  }, []);
  return (
    <ControlsFrame testId="community-harness">
      <Box sx={{ height: '100dvh' }}>{ready && <SnapNavigator home={<StartPage />} />}</Box>
    </ControlsFrame>
  );
}
