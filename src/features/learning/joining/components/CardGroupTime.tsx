import { Icons } from '@/core/constants/Icons';
import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import type { GroupTime } from '@/shared/learning/domain/GroupTime';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { groupHoursText } from './groupHoursText';
import './joining.css';

/** One weekly meeting: the day over its hours, as the backend words them. */
export function CardGroupTime({ time }: { time: GroupTime }) {
  return (
    <div data-testid="card-group-time" className="card-group-time">
      <div className="card-group-time__icon">
        <TintedIcon src={Icons.clock} color={brand.primary} width={uh(14)} />
      </div>
      <div className="card-group-time__texts">
        <CustomText title={time.day} fontSize={12} fontWeight={FW.regular} />
        <div dir="auto">
          <CustomText title={groupHoursText(time)} fontSize={12} fontWeight={FW.light} />
        </div>
      </div>
    </div>
  );
}
