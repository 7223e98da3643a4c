import { Box, ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface IconTitleSubtitleProps {
  /** Asset path. */
  icon: string;
  title: string;
  value: string;
  onTap?: () => void;
  testId?: string;
}

/** An icon, a grey label and its value in one row. */
export function IconTitleSubtitle({ icon, title, value, onTap, testId }: IconTitleSubtitleProps) {
  const sx = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
  const content = (
    <>
      <TintedIcon src={icon} color={brand.primary} width={uh(15)} />
      <Box sx={{ width: uw(8.5), flexShrink: 0 }} />
      <CustomText title={title} fontSize={12} color="#5E5E5E" />
      {/* The label's own trailing blank does not survive between two boxes. */}
      <Box sx={{ width: '4px', flexShrink: 0 }} />
      <CustomText title={value} fontSize={12} color="#0F0402" />
    </>
  );
  if (!onTap) {
    return (
      <Box data-testid={testId} sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={{ ...sx, borderRadius: '6px' }}>
      {content}
    </ButtonBase>
  );
}
