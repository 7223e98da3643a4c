import { ButtonBase } from '@mui/material';
import './ButtonBack.css';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { uh, ur, uw } from '@/core/styles/units';
import { screenOrientationLockSlot } from '@/platform/orientation/screenOrientationLockSlot';
import { TintedIcon } from '../images/TintedIcon';
import { customTextLabel } from '../text/customTextLabel';

export interface ButtonBackProps {
  /** Plain pixels; none is 32 (width factor). */
  width?: number;
  /** Plain pixels; none is 32 (width factor). */
  height?: number;
  /** Runs before going back. */
  onBack?: () => void;
}

/** The small white square back button. */
export function ButtonBack({ width, height, onBack }: ButtonBackProps) {
  // The label follows a language change.
  useLanguage();
  const onClick = () => {
    onBack?.();
    Snap.back();
    void screenOrientationLockSlot.get().lockPortrait();
  };
  return (
    <ButtonBase
      aria-label={customTextLabel('back')}
      onClick={onClick}
      sx={{
        width: width === undefined ? uw(32) : `${width}px`,
        height: height === undefined ? uw(32) : `${height}px`,
        flexShrink: 0,
        backgroundColor: '#FFFFFF',
        borderRadius: ur(10),
      }}
    >
      <span className="button-back__arrow">
        <TintedIcon src={Icons.backAr} color="#0F0402" width={uh(12)} />
      </span>
    </ButtonBase>
  );
}
