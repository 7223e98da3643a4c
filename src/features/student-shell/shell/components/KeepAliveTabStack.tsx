import './shell.css';
import { startTransition, useEffect, useState } from 'react';
import { requestsInFlight } from '@/core/network/http/requestsInFlight';
import { TabShownContext } from '@/shared/widgets/layout/TabShownContext';
import type { TabItem } from '../model/TabItem';

export interface KeepAliveTabStackProps {
  tabs: readonly TabItem[];
  current: number;
}

/** The hidden tabs never wait longer than this for the tab in front. */
export const HIDDEN_TABS_WAIT_LIMIT_MS = 1500;

/**
 * Runs `build` once, when the tab in front has its replies and the browser is next idle (so
 * they are drawn), or after the wait limit, whichever comes first; the result cancels it.
 */
function afterFrontTab(build: () => void): () => void {
  let done = false;
  let idle: number | undefined;
  const once = () => {
    if (done) return;
    done = true;
    build();
  };
  const limit = setTimeout(once, HIDDEN_TABS_WAIT_LIMIT_MS);
  const stopWaiting = requestsInFlight.whenQuiet(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(once);
    else setTimeout(once, 0);
  });
  return () => {
    done = true;
    clearTimeout(limit);
    stopWaiting();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Every tab's page is built when the shell opens and stays built: each fetches then and keeps
 * its data and scroll position while hidden. A hidden page skips its layout and paint but keeps
 * its rendering state (no display: none), so its scroll offsets survive. The tab in front is built first; the hidden ones follow in a
 * transition once its requests are back and drawn, so neither their building nor their replies
 * hold back the first screen's data. A tab chosen before then is built at once.
 */
export function KeepAliveTabStack({ tabs, current }: KeepAliveTabStackProps) {
  const [hiddenBuilt, setHiddenBuilt] = useState(false);
  useEffect(() => afterFrontTab(() => startTransition(() => setHiddenBuilt(true))), []);
  // A tab once shown stays built, even when another is chosen before the hidden ones follow.
  const front = tabs[current]?.label;
  const [shownOnce, setShownOnce] = useState<ReadonlySet<string>>(() => new Set(front ? [front] : []));
  if (front !== undefined && !shownOnce.has(front)) setShownOnce(new Set([...shownOnce, front]));
  return (
    <div data-testid="tab-stack" className="tab-stack">
      {tabs.map((tab, position) => {
        const shown = position === current;
        if (!hiddenBuilt && !shown && !shownOnce.has(tab.label)) return null;
        return (
          <div
            key={tab.label}
            data-testid={`tab-page-${tab.label}`}
            data-shown={shown}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            className="tab-stack__page"
          >
            <TabShownContext.Provider value={shown}>{tab.page}</TabShownContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
