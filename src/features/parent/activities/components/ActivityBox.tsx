import type { CSSProperties, ReactNode } from 'react';
import './ActivityBox.css';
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
    <div
      data-testid={testId}
      data-location-color={color}
      className="activity-box"
      style={{ '--activity-box-color': color } as CSSProperties}
    >
      <div className="activity-box__bar" />
      <div className="activity-box__body">
        <div className="activity-box__date-row">
          <div className="activity-box__date">
            <CustomText title={activity.date} fontSize={12} color="#5E5E5E" />
          </div>
          {trailing}
        </div>
        <div className="activity-box__space-8" />
        <CustomText title={activity.title} fontSize={12} fontWeight={FW.semiBold} />
        <div className="activity-box__space-20" />
        <CustomText.subtitle title={activity.description} fontSize={12} />
      </div>
    </div>
  );
}
