import { Box, ButtonBase } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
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
  const { w, h, r } = useScale();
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
        gap: `${h(12)}px`,
        py: `${h(20)}px`,
        px: `${w(8)}px`,
        borderRadius: `${r(12)}px`,
        border: selected ? `2px solid ${MainColors.primary}` : '1px solid #C8C7CC',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Box
        component="img"
        src={image}
        alt=""
        sx={{ width: `${r(90)}px`, height: `${r(90)}px`, objectFit: 'contain' }}
      />
      <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} textAlign="center" />
    </ButtonBase>
  );
}
