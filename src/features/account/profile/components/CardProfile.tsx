import './CardProfile.css';
import { ButtonBase } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';
import { RowEndArrow } from '@/shared/widgets/images/RowEndArrow';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface CardProfileProps {
  title: string;
  icon: string;
  color: string;
  onTap: () => void;
  testId?: string;
}

/** One row of the profile list: the icon tile, the title and the arrow at the end. */
export function CardProfile({ title, icon, color, onTap, testId }: CardProfileProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: uw(12),
        px: uw(16),
        py: uh(12),
        textAlign: 'start',
      }}
    >
      <div className="card-profile__tile" style={{ backgroundColor: color }}>
        <TintedIcon src={icon} color="#FFFFFF" width={ur(18)} />
      </div>
      <div className="card-profile__title">
        <CustomText title={title} fontSize={16} />
      </div>
      <RowEndArrow color="#9498AC" width={ur(16)} />
    </ButtonBase>
  );
}
