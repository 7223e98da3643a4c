import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentActivity } from '../../activities/model/ParentActivity';
import { CardActivityDetails } from './CardActivityDetails';

export interface ListCardActivityDetailsProps {
  activities: readonly ParentActivity[];
  /** True: as tall as its cards, scrolled by the page around it. */
  shrinkWrap: boolean;
}

/** The activity cards, 16 apart. */
export function ListCardActivityDetails({ activities, shrinkWrap }: ListCardActivityDetailsProps) {
  return (
    <Box
      data-testid="list-card-activity-details"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: uh(16),
        px: uw(16),
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0, overflowY: 'auto', pb: uh(16) }),
      }}
    >
      {activities.map((activity, position) => (
        <CardActivityDetails key={itemKey(activity.id, position)} activity={activity} />
      ))}
    </Box>
  );
}
