import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentActivity } from '../model/ParentActivity';

export interface ActivityListProps {
  activities: readonly ParentActivity[];
  renderCard: (activity: ParentActivity) => ReactNode;
  testId: string;
}

/** A scrolling column of activity cards, 16 apart. */
export function ActivityList({ activities, renderCard, testId }: ActivityListProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: uh(16),
      }}
    >
      {activities.map((activity, position) => (
        <Box key={itemKey(activity.id, position)} sx={{ flexShrink: 0 }}>
          {renderCard(activity)}
        </Box>
      ))}
    </Box>
  );
}
