// Registers the lifecycle reporter as the root does, for the browser check of hiding and showing the tab.
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { registerTrackHandler } from '@/shared/track/registerTrackHandler';

const arabic = new URLSearchParams(location.search).get('lang') !== 'en';

export default function TrackingView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void keyValueStoreSlot
      .get()
      .open()
      .then(() => {
        initNetwork();
        registerTrackHandler();
        // The browser check drives this page outside Playwright's control and reads readiness from the title.
        document.title = 'tracking-ready';
        setReady(true);
      });
  }, []);
  return (
    <main dir={arabic ? 'rtl' : 'ltr'} style={{ padding: 16, fontFamily: 'Cairo, sans-serif' }}>
      {ready && <p data-testid="tracking-ready">{arabic ? 'تتبع الاستخدام يعمل' : 'Usage tracking is on'}</p>}
    </main>
  );
}
