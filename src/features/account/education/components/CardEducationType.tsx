import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { EducationType } from '../model/EducationType';

export interface CardEducationTypeProps {
  type: EducationType;
  selected: boolean;
  onTap: () => void;
}

/** One type chip: filled in the brand colour when chosen, outlined otherwise. */
export function CardEducationType({ type, selected, onTap }: CardEducationTypeProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid={`education-type-${type.id}`}
      sx={{
        flexShrink: 0,
        height: uh(40),
        px: uw(16),
        borderRadius: ur(18),
        border: `1px solid ${brand.primary}`,
        backgroundColor: selected ? brand.primary : 'transparent',
      }}
    >
      <CustomText
        title={type.title}
        fontSize={14}
        fontWeight={FW.medium}
        color={selected ? '#FFFFFF' : brand.primary}
      />
    </ButtonBase>
  );
}
