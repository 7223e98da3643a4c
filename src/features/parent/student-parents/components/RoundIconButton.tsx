import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur } from '@/core/styles/units';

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
  return (
    <ButtonBase
      aria-label={translate(label)}
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: ur(36),
        height: ur(36),
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: color,
        color: '#FFFFFF',
        '& svg': { fontSize: ur(22) },
      }}
    >
      {icon}
    </ButtonBase>
  );
}
