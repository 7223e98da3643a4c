import CloseIcon from '@mui/icons-material/Close';
import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { useScale } from '@/core/styles/scale';
import { customTextLabel } from '../text/customTextLabel';

export interface ButtonCloseProps {
  /** None goes back one route. */
  onTap?: () => void;
  /** Background; none is grey at 30 %. */
  color?: string;
}

/** The small round close button. */
export function ButtonClose({ onTap, color }: ButtonCloseProps) {
  useLanguage();
  const { h, r } = useScale();
  return (
    <ButtonBase
      aria-label={customTextLabel('close')}
      onClick={onTap ?? (() => Snap.back())}
      sx={{
        width: `${h(25)}px`,
        height: `${h(25)}px`,
        flexShrink: 0,
        borderRadius: `${r(20)}px`,
        backgroundColor: color ?? 'rgba(102, 102, 102, 0.3)',
      }}
    >
      <CloseIcon sx={{ fontSize: `${h(14.5)}px`, color: '#0F0402' }} />
    </ButtonBase>
  );
}
