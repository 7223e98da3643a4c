import { Box, ButtonBase } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';
import { RowEndArrow } from '@/shared/widgets/images/RowEndArrow';
import { CustomText } from '@/shared/widgets/text/CustomText';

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
  const content = (
    <>
      <Box component="img" src={icon} alt="" sx={{ width: ur(35), height: ur(35), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomText title={label} fontSize={14} />
      </Box>
      <RowEndArrow color="#8A8A8A" width={uh(10)} />
    </>
  );
  const sx = {
    width: '100%',
    boxSizing: 'border-box',
    backgroundColor: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: uw(16),
    px: uw(20),
    py: uh(14),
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
