import { Box } from '@mui/material';
import type { TabItem } from '../../domain/TabItem';
import { TabShownContext } from './TabShownContext';

export interface KeepAliveTabStackProps {
  tabs: readonly TabItem[];
  current: number;
}

/**
 * Every tab's page is built at once and stays built: each fetches when the shell opens and keeps
 * its data and scroll position while hidden. Hidden pages keep their layout (no display: none),
 * so their scroll offsets survive.
 */
export function KeepAliveTabStack({ tabs, current }: KeepAliveTabStackProps) {
  return (
    <Box data-testid="tab-stack" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {tabs.map((tab, position) => {
        const shown = position === current;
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
