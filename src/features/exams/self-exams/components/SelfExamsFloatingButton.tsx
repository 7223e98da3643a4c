import { Box, ButtonBase } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';

/** The round button at the bottom end that opens the self-exam form. */
export function SelfExamsFloatingButton({ onTap }: { onTap: () => void }) {
  const { translate } = useLanguage();
  const { r } = useScale();
  return (
    <ButtonBase
      aria-label={translate('add_self_exam')}
      data-testid="self-exams-add"
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: `${r(16)}px`,
        bottom: `${r(16)}px`,
        width: `${r(56)}px`,
        height: `${r(56)}px`,
        borderRadius: '50%',
        backgroundColor: MainColors.primary,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.24)',
        zIndex: 2,
      }}
    >
      <Box
        component="img"
        src={Icons.exam}
        alt=""
        sx={{ width: `${r(26)}px`, height: `${r(26)}px`, filter: 'brightness(0) invert(1)' }}
      />
    </ButtonBase>
  );
}
