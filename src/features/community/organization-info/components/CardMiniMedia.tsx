import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { useScale } from '@/core/styles/scale';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

export interface CardMiniMediaProps {
  url: string;
  selected: boolean;
  onTap: () => void;
}

/** A thumbnail; the one shown above wears a white frame. */
export function CardMiniMedia({ url, selected, onTap }: CardMiniMediaProps) {
  const { translate } = useLanguage();
  const { r } = useScale();
  return (
    <ButtonBase
      data-testid="card-mini-media"
      aria-label={translate('show_image')}
      aria-current={selected ? 'true' : undefined}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        width: `${r(45)}px`,
        height: `${r(45)}px`,
        borderRadius: `${r(8)}px`,
        border: `2px solid ${selected ? '#FFFFFF' : 'transparent'}`,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <ImageNetwork url={url} width={40} height={40} borderRadius={`${r(6)}px`} />
    </ButtonBase>
  );
}
