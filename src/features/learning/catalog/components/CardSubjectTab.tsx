import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Subject } from '../../home/model/Subject';

export interface CardSubjectTabProps {
  chosen: boolean;
  onTap: () => void;
  subject: Subject;
}

/** A subject as a pill: filled when chosen, outlined otherwise. */
export function CardSubjectTab({ chosen, onTap, subject }: CardSubjectTabProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={chosen}
      onClick={onTap}
      data-testid="card-subject-tab"
      sx={{
        flexShrink: 0,
        height: uh(34),
        px: uw(18),
        borderRadius: ur(31),
        backgroundColor: chosen ? brand.secondary : 'transparent',
        border: chosen ? '1px solid transparent' : '1px solid #C8C7CC',
        transition: 'background-color 150ms ease',
      }}
    >
      <CustomText
        title={subject.title}
        fontSize={12}
        color={chosen ? '#FFFFFF' : brand.secondary}
        textAlign="center"
        isOverFlow
      />
    </ButtonBase>
  );
}
