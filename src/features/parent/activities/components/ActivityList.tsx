import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentActivity } from '../model/ParentActivity';

export interface ActivityListProps {
  activities: readonly ParentActivity[];
  renderCard: (activity: ParentActivity) => ReactNode;
  testId: string;
}

/** A scrolling column of activity cards, 16 apart. */
export function ActivityList({ activities, renderCard, testId }: ActivityListProps) {
  const { h } = useScale();
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(16)}px`,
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
