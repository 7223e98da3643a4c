import { Box, ButtonBase } from '@mui/material';
import type { Language } from '@/core/localization/Language';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface CardLanguageProps {
  language: Language;
  selected: boolean;
  onTap: () => void;
}

export function CardLanguage({ language, selected, onTap }: CardLanguageProps) {
  const { w, h, r } = useScale();
  return (
    <ButtonBase
      data-testid={`card-language-${language.id}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: `${w(12)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
        borderRadius: `${r(12)}px`,
        border: `1px solid ${selected ? MainColors.primary : '#C8C7CC'}`,
        backgroundColor: 'transparent',
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: `${r(20)}px`, lineHeight: 1 }}>
        {language.flag}
      </Box>
      <CustomText title={language.name} fontSize={12} fontWeight={FW.semiBold} />
    </ButtonBase>
  );
}
