import { Box, ButtonBase } from '@mui/material';
import { Icons } from '../../../../core/constants/Icons';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { useScale } from '../../../../core/styles/scale';
import { CustomText } from '../../../../shared/widgets/text/CustomText';

export interface CardParentProfileProps {
  /** Translation key. */
  label: string;
  /** Asset path. */
  icon: string;
  /** None: the row reacts to no tap. */
  onTap: (() => void) | null;
  testId?: string;
}

/** One row of the parent's menu: its picture, its label and the onward arrow. */
export function CardParentProfile({ label, icon, onTap, testId }: CardParentProfileProps) {
  const { direction } = useLanguage();
  const { w, h, r } = useScale();
  const content = (
    <>
      <Box
        component="img"
        src={icon}
        alt=""
        sx={{ width: `${r(35)}px`, height: `${r(35)}px`, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomText title={label} fontSize={14} />
      </Box>
      {/* The picture points left, which is onward in Arabic. */}
      <Box
        component="img"
        src={Icons.arrow}
        alt=""
        sx={{ height: `${h(10)}px`, transform: direction === 'ltr' ? 'scaleX(-1)' : undefined }}
      />
    </>
  );
  const sx = {
    width: '100%',
    boxSizing: 'border-box',
    backgroundColor: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: `${w(16)}px`,
    px: `${w(20)}px`,
    py: `${h(14)}px`,
    textAlign: 'start',
  } as const;
  if (onTap === null) {
    return (
      <Box data-testid={testId} sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}
