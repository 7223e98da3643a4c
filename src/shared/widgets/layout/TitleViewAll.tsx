import { Box, ButtonBase } from '@mui/material';
import { useScale } from '../../../core/styles/scale';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';

export interface TitleViewAllProps {
  title: string;
  /** None shows "show_all"; an empty text shows nothing. */
  actionText?: string;
  onTap?: () => void;
}

/** A section title with its show-all action at the end. */
export function TitleViewAll({ title, actionText = 'show_all', onTap }: TitleViewAllProps) {
  const { w } = useScale();
  return (
    <Box
      sx={{
        px: `${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <CustomText title={title} color="#0F0402" fontSize={16} fontWeight={FW.bold} />
      </Box>
      {actionText !== '' && (
        <ButtonBase onClick={onTap} sx={{ flexShrink: 0 }} data-testid="title-view-all-action">
          <CustomText title={actionText} color="#666666" fontSize={11} fontWeight={FW.regular} />
        </ButtonBase>
      )}
    </Box>
  );
}
