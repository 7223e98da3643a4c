import { ButtonBase } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';
import { TintedIcon } from '../../../../shared/widgets/images/TintedIcon';

export interface ContactCircleProps {
  color: string;
  icon: string;
  /** Spoken name: the circle shows only an icon. */
  label: string;
  onTap: () => void;
  expanded?: boolean;
  testId?: string;
}

/** A small filled circle with a white icon. */
export function ContactCircle({ color, icon, label, onTap, expanded, testId }: ContactCircleProps) {
  const { r } = useScale();
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onTap}
      sx={{
        pointerEvents: 'auto',
        width: `${r(48)}px`,
        height: `${r(48)}px`,
        borderRadius: '50%',
        backgroundColor: color,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
        flexShrink: 0,
      }}
    >
      <TintedIcon src={icon} color="#FFFFFF" width={r(22)} />
    </ButtonBase>
  );
}
