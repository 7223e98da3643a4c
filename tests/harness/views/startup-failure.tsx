// The app's own start-up, with the orientation lock refusing: the failure screen in the stored
// language (set "language" in localStorage before opening the view).
import { useEffect, useRef } from 'react';
import { startApp } from '@/app/startApp';
import { screenOrientationLockSlot } from '@/platform/orientation/screenOrientationLockSlot';

screenOrientationLockSlot.use({ lockPortrait: () => Promise.reject(new Error('no orientation lock')) });

export default function StartupFailureView() {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (container.current) void startApp(container.current);
  }, []);
  return <div ref={container} style={{ height: '100dvh' }} />;
}
