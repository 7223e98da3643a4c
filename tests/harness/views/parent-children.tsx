// The parent's children page, signed in with the token of ?token= against the demo backend;
// the parent shell that will open it is not built yet. ?page=add opens the add-child page.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { AddChildrenPage } from '@/features/parent/children/pages/AddChildrenPage';
import { ChildrenPage } from '@/features/parent/children/pages/ChildrenPage';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { UserCache } from '@/shared/caches/UserCache';
import { User } from '@/shared/user/User';
import { ControlsFrame, harnessParam } from './controlsFrame';

async function signIn(): Promise<void> {
  await keyValueStoreSlot.get().open();
  initNetwork();
  await UserCache.instance.saveUser(
    new User({ id: 3, name: 'محمود حسن', userType: 1, apiToken: harnessParam('token') }),
  );
  await UserCache.instance.setLogin();
}

export default function ParentChildrenView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void signIn().then(() => setReady(true));
  }, []);
  return (
    <ControlsFrame testId="parent-children-harness">
      <Box sx={{ height: '100dvh' }}>
        {ready && (
          <SnapNavigator home={harnessParam('page') === 'add' ? <AddChildrenPage /> : <ChildrenPage />} />
        )}
      </Box>
    </ControlsFrame>
  );
}
