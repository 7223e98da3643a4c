import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

export interface CardMiniMediaProps {
  url: string;
  selected: boolean;
  onTap: () => void;
}

/** A thumbnail; the one shown above wears a white frame. */
export function CardMiniMedia({ url, selected, onTap }: CardMiniMediaProps) {
  const { translate } = useLanguage();
  return (
    <ButtonBase
      data-testid="card-mini-media"
      aria-label={translate('show_image')}
      aria-current={selected ? 'true' : undefined}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        width: ur(45),
        height: ur(45),
        borderRadius: ur(8),
        border: `2px solid ${selected ? '#FFFFFF' : 'transparent'}`,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <ImageNetwork url={url} width={40} height={40} borderRadius={ur(6)} />
    </ButtonBase>
  );
}
