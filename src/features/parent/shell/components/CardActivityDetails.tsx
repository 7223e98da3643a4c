import ExpandCircleDownOutlined from '@mui/icons-material/ExpandCircleDownOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { withOpacity } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentActivity } from '../../activities/model/ParentActivity';
import { locationColor } from '../model/locationColor';

/** Written in Arabic in both languages. */
const onlineLabel = 'نشاط اونلاين';
const centreLabel = 'نشاط حضوري';

/** An activity; its arrow row shows and hides the description. */
export function CardActivityDetails({ activity }: { activity: ParentActivity }) {
  const [expanded, setExpanded] = useState(false);
  const { translate } = useLanguage();
  const color = locationColor(activity.location);
  return (
    <Box
      data-testid="card-activity-details"
      sx={{
        borderRadius: ur(10),
        backgroundColor: withOpacity(color, 0.06),
        p: ur(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: uh(4),
      }}
    >
      <CustomText title={`${activity.date}  -  ${activity.time}`} fontSize={11} color="#5E5E5E" />
      <CustomText title={activity.location === 1 ? onlineLabel : centreLabel} fontSize={12} color={color} />
      <CustomText title={activity.title} fontSize={14} fontWeight={FW.semiBold} />
      {expanded && (
        <CustomText.subtitle title={activity.description} fontSize={12} testId="activity-description" />
      )}
      <ButtonBase
        data-testid="activity-toggle"
        aria-expanded={expanded}
        aria-label={translate('activity_description')}
        onClick={() => setExpanded((open) => !open)}
        sx={{ alignSelf: 'stretch', justifyContent: 'flex-end', borderRadius: '8px', px: uw(2) }}
      >
        <ExpandCircleDownOutlined sx={{ color, fontSize: ur(22) }} />
      </ButtonBase>
    </Box>
  );
}
