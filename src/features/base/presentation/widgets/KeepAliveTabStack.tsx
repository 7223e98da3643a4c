import { Box } from '@mui/material';
import { startTransition, useEffect, useState } from 'react';
import type { TabItem } from '../../domain/TabItem';
import { TabShownContext } from './TabShownContext';

export interface KeepAliveTabStackProps {
  tabs: readonly TabItem[];
  current: number;
}

/**
 * Every tab's page is built when the shell opens and stays built: each fetches then and keeps
 * its data and scroll position while hidden. Hidden pages keep their layout (no display: none),
 * so their scroll offsets survive. The tab in front is built first; the hidden ones follow in a
 * transition right after, so they never hold back the first screen, nor its data arriving.
 */
export function KeepAliveTabStack({ tabs, current }: KeepAliveTabStackProps) {
  const [hiddenBuilt, setHiddenBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setHiddenBuilt(true));
  }, []);
  return (
    <Box data-testid="tab-stack" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {tabs.map((tab, position) => {
        const shown = position === current;
        if (!shown && !hiddenBuilt) return null;
        return (
          <Box
            key={tab.label}
            data-testid={`tab-page-${tab.label}`}
            data-shown={shown}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            sx={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
          >
            <TabShownContext.Provider value={shown}>{tab.page}</TabShownContext.Provider>
          </Box>
        );
      })}
    </Box>
  );
}
