import './CardParentProfile.css';
import { ButtonBase } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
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
      <img src={icon} alt="" className="card-parent-profile__icon" />
      <div className="card-parent-profile__label">
        <CustomText title={label} fontSize={14} />
      </div>
      <RowEndArrow color="#8A8A8A" width={uh(10)} />
    </>
  );
  // The look of .card-parent-profile, on the material button.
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
      <div data-testid={testId} className="card-parent-profile">
        {content}
      </div>
    );
  }
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}
