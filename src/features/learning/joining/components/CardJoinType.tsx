import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { ChoiceSingleCircle } from '@/shared/widgets/choice/ChoiceSingleCircle';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './joining.css';

export interface CardJoinTypeProps {
  /** Translation key. */
  title: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}

const unselectedColor = '#4F4F4F';

/** One way of attending, as a radio card. */
export function CardJoinType({ title, icon, selected, onTap }: CardJoinTypeProps) {
  const color = selected ? brand.secondary : unselectedColor;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      data-testid="card-join-type"
      sx={{
        width: uw(343),
        maxWidth: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${color}`,
        borderRadius: ur(5),
        backgroundColor: 'transparent',
        px: uw(12),
        py: uh(12),
        display: 'flex',
        alignItems: 'center',
        gap: uw(10),
      }}
    >
      <TintedIcon src={icon} color={color} width={uh(24)} />
      <div className="card-join-type__title">
        <CustomText title={title} color={color} fontSize={14} fontWeight={FW.regular} textAlign="start" />
      </div>
      <ChoiceSingleCircle selected={selected} height={15} width={15} />
    </ButtonBase>
  );
}
