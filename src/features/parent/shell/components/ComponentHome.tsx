import { Box, ButtonBase } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface ComponentHomeProps {
  /** Translation key. */
  label: string;
  /** Asset path. */
  icon: string;
  onTap: () => void;
  testId?: string;
}

/** One home tile: the icon on a brand-colour disc above its label. */
export function ComponentHome({ label, icon, onTap, testId }: ComponentHomeProps) {
  const { h, r } = useScale();
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        border: '1px solid #CFCFCF',
        borderRadius: `${r(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        py: `${h(14)}px`,
        px: '4px',
      }}
    >
      <Box
        sx={{
          width: `${r(44)}px`,
          height: `${r(44)}px`,
          borderRadius: '50%',
          backgroundColor: MainColors.primary,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TintedIcon src={icon} color="#FFFFFF" width={r(22)} />
      </Box>
      <CustomText title={label} fontSize={12} fontWeight={FW.semiBold} textAlign="center" isOverFlow />
    </ButtonBase>
  );
}
