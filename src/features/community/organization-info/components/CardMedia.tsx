import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { useScale } from '@/core/styles/scale';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

export function CardMedia({ url, onTap }: { url: string; onTap: () => void }) {
  const { translate } = useLanguage();
  const { r } = useScale();
  return (
    <ButtonBase
      data-testid="card-media"
      aria-label={translate('show_image')}
      onClick={onTap}
      sx={{ flexShrink: 0, borderRadius: `${r(10)}px`, overflow: 'hidden' }}
    >
      <ImageNetwork url={url} width={100} height={75} borderRadius={`${r(10)}px`} />
    </ButtonBase>
  );
}
