import './CardUserType.css';
import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface CardUserTypeProps {
  /** Translation key of the caption. */
  title: string;
  image: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}

/** One choice of the join-as page: the picture over its caption, bordered in the primary colour when chosen. */
export function CardUserType({ title, image, selected, onTap, testId }: CardUserTypeProps) {
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={selected}
      data-testid={testId}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: uh(12),
        py: uh(20),
        px: uw(8),
        borderRadius: ur(12),
        border: selected ? `2px solid ${brand.primary}` : '1px solid #C8C7CC',
        backgroundColor: '#FFFFFF',
      }}
    >
      <img className="card-user-type__picture" src={image} alt="" />
      <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} textAlign="center" />
    </ButtonBase>
  );
}
