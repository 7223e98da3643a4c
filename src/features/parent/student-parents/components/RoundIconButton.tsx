import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { useScale } from '@/core/styles/scale';

/** A filled circle holding one white icon; the label names it in the current language. */
export function RoundIconButton({
  label,
  color,
  icon,
  onTap,
  testId,
}: {
  /** Translation key. */
  label: string;
  color: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  const { translate } = useLanguage();
  const { r } = useScale();
  return (
    <ButtonBase
      aria-label={translate(label)}
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: `${r(36)}px`,
        height: `${r(36)}px`,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: color,
        color: '#FFFFFF',
        '& svg': { fontSize: `${r(22)}px` },
      }}
    >
      {icon}
    </ButtonBase>
  );
}
