import CloseIcon from '@mui/icons-material/Close';
import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { uh, ur } from '@/core/styles/units';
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
  return (
    <ButtonBase
      aria-label={customTextLabel('close')}
      onClick={onTap ?? (() => Snap.back())}
      sx={{
        width: uh(25),
        height: uh(25),
        flexShrink: 0,
        borderRadius: ur(20),
        backgroundColor: color ?? 'rgba(102, 102, 102, 0.3)',
      }}
    >
      <CloseIcon sx={{ fontSize: uh(14.5), color: '#0F0402' }} />
    </ButtonBase>
  );
}
