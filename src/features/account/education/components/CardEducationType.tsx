import { ButtonBase } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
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
  const { w, h, r } = useScale();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid={`education-type-${type.id}`}
      sx={{
        flexShrink: 0,
        height: `${h(40)}px`,
        px: `${w(16)}px`,
        borderRadius: `${r(18)}px`,
        border: `1px solid ${MainColors.primary}`,
        backgroundColor: selected ? MainColors.primary : 'transparent',
      }}
    >
      <CustomText
        title={type.title}
        fontSize={14}
        fontWeight={FW.medium}
        color={selected ? '#FFFFFF' : MainColors.primary}
      />
    </ButtonBase>
  );
}
