import ExpandCircleDownOutlined from '@mui/icons-material/ExpandCircleDownOutlined';
import './locationColor.css';
import './CardActivityDetails.css';
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentActivity } from '../../activities/model/ParentActivity';
import { isOnline, locationColor } from '../model/locationColor';

/** Written in Arabic in both languages. */
const onlineLabel = 'نشاط اونلاين';
const centreLabel = 'نشاط حضوري';

/** An activity; its arrow row shows and hides the description. */
export function CardActivityDetails({ activity }: { activity: ParentActivity }) {
  const [expanded, setExpanded] = useState(false);
  const { translate } = useLanguage();
  const color = locationColor(activity.location);
  return (
    <div
      data-testid="card-activity-details"
      data-online={isOnline(activity.location)}
      className="card-activity-details location-colored"
    >
      <CustomText title={`${activity.date}  -  ${activity.time}`} fontSize={11} color="#5E5E5E" />
      <CustomText
        title={isOnline(activity.location) ? onlineLabel : centreLabel}
        fontSize={12}
        color={color}
      />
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
    </div>
  );
}
