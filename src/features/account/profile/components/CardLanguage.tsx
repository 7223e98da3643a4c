import './CardLanguage.css';
import { ButtonBase } from '@mui/material';
import type { Language } from '@/core/localization/Language';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface CardLanguageProps {
  language: Language;
  selected: boolean;
  onTap: () => void;
}

export function CardLanguage({ language, selected, onTap }: CardLanguageProps) {
  return (
    <ButtonBase
      data-testid={`card-language-${language.id}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: uw(12),
        px: uw(16),
        py: uh(12),
        borderRadius: ur(12),
        border: `1px solid ${selected ? brand.primary : '#C8C7CC'}`,
        backgroundColor: 'transparent',
      }}
    >
      <span className="card-language__flag" aria-hidden>
        {language.flag}
      </span>
      <CustomText title={language.name} fontSize={12} fontWeight={FW.semiBold} />
    </ButtonBase>
  );
}
