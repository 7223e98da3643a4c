import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Subject } from '../../home/model/Subject';

export interface CardSubjectTabProps {
  chosen: boolean;
  onTap: () => void;
  subject: Subject;
}

/** A subject as a pill: filled when chosen, outlined otherwise. */
export function CardSubjectTab({ chosen, onTap, subject }: CardSubjectTabProps) {
  const { h } = useScale();
  return (
    <ButtonBase
      role="tab"
      aria-selected={chosen}
      onClick={onTap}
      data-testid="card-subject-tab"
      sx={{
        flexShrink: 0,
        height: h(34),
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
