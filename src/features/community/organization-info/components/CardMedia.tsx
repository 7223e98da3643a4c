import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

export function CardMedia({ url, onTap }: { url: string; onTap: () => void }) {
  const { translate } = useLanguage();
  return (
    <ButtonBase
      data-testid="card-media"
      aria-label={translate('show_image')}
      onClick={onTap}
      sx={{ flexShrink: 0, borderRadius: ur(10), overflow: 'hidden' }}
    >
      <ImageNetwork url={url} width={100} height={75} borderRadius={ur(10)} />
    </ButtonBase>
  );
}
