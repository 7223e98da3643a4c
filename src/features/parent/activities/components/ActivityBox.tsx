import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { withOpacity } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { locationColor } from '../../shell/model/locationColor';
import type { ParentActivity } from '../model/ParentActivity';

export interface ActivityBoxProps {
  activity: ParentActivity;
  /** Shown at the end of the date's row. */
  trailing?: ReactNode;
  testId: string;
}

/** An activity tinted by its place: date, title and description. */
export function ActivityBox({ activity, trailing, testId }: ActivityBoxProps) {
  const color = locationColor(activity.location);
  return (
    <Box
      data-testid={testId}
      data-location-color={color}
      sx={{
        display: 'flex',
        borderRadius: ur(5),
        overflow: 'hidden',
        backgroundColor: withOpacity(color, 0.1),
        minHeight: uh(160),
      }}
    >
      <Box sx={{ width: uw(6), flexShrink: 0, backgroundColor: withOpacity(color, 0.5) }} />
      <Box sx={{ flex: 1, minWidth: 0, p: ur(16), display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(8) }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomText title={activity.date} fontSize={12} color="#5E5E5E" />
          </Box>
          {trailing}
        </Box>
        <Box sx={{ height: uh(8) }} />
        <CustomText title={activity.title} fontSize={12} fontWeight={FW.semiBold} />
        <Box sx={{ height: uh(20) }} />
        <CustomText.subtitle title={activity.description} fontSize={12} />
      </Box>
    </Box>
  );
}
