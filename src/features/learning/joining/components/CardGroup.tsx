import { ButtonBase } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import type { Group } from '@/shared/learning/domain/Group';
import { ChoiceSingleCircle } from '@/shared/widgets/choice/ChoiceSingleCircle';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { SliderCardGroupTime } from './SliderCardGroupTime';
import './joining.css';

/** A centre group with its weekly meetings; the whole card picks it. */
export function CardGroup({ group, onTap }: { group: Group; onTap: () => void }) {
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={group.isActive}
      onClick={onTap}
      data-testid="card-group"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${group.isActive ? brand.secondary : '#E0E0E0'}`,
        borderRadius: ur(4),
        backgroundColor: 'transparent',
        px: uw(12),
        pt: uh(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
      }}
    >
      <div className="card-group__head">
        <TintedIcon src={Icons.group} color={brand.secondary} width={uh(16)} />
        <div className="card-group__name">
          <RecordText title={group.name} color={brand.secondary} fontSize={14} fontWeight={FW.semiBold} />
        </div>
        <ChoiceSingleCircle selected={group.isActive} height={15} width={15} />
      </div>
      <SliderCardGroupTime times={group.times} />
    </ButtonBase>
  );
}
