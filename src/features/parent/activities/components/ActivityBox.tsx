import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';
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
  const { w, h, r } = useScale();
  const color = locationColor(activity.location);
  return (
    <Box
      data-testid={testId}
      data-location-color={color}
      sx={{
        display: 'flex',
        borderRadius: `${r(5)}px`,
        overflow: 'hidden',
        backgroundColor: alpha(color, 0.1),
        minHeight: `${h(160)}px`,
      }}
    >
      <Box sx={{ width: `${w(6)}px`, flexShrink: 0, backgroundColor: alpha(color, 0.5) }} />
      <Box sx={{ flex: 1, minWidth: 0, p: `${r(16)}px`, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomText title={activity.date} fontSize={12} color="#5E5E5E" />
          </Box>
          {trailing}
        </Box>
        <Box sx={{ height: `${h(8)}px` }} />
        <CustomText title={activity.title} fontSize={12} fontWeight={FW.semiBold} />
        <Box sx={{ height: `${h(20)}px` }} />
        <CustomText.subtitle title={activity.description} fontSize={12} />
      </Box>
    </Box>
  );
}
