import './homeTiles.css';
import { ButtonBase } from '@mui/material';
import { uh, ur } from '@/core/styles/units';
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
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        border: '1px solid #CFCFCF',
        borderRadius: ur(10),
        display: 'flex',
        flexDirection: 'column',
        gap: uh(8),
        py: uh(14),
        px: '4px',
      }}
    >
      <div className="home-tile__disc">
        <TintedIcon src={icon} color="#FFFFFF" width={ur(22)} />
      </div>
      <CustomText title={label} fontSize={12} fontWeight={FW.semiBold} textAlign="center" isOverFlow />
    </ButtonBase>
  );
}
