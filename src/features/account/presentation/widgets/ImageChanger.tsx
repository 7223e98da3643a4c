import { Box, ButtonBase } from '@mui/material';
import { Icons } from '../../../../core/constants/Icons';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { useController } from '../../../../core/registry/useController';
import { MainColors } from '../../../../core/styles/MainColors';
import { noFlip } from '../../../../core/styles/noFlip';
import { useScale } from '../../../../core/styles/scale';
import { AccountHolderController } from '../../../../shared/user/AccountHolderController';
import { ImageNetwork } from '../../../../shared/widgets/images/ImageNetwork';
import { TintedIcon } from '../../../../shared/widgets/images/TintedIcon';

export interface ImageChangerProps {
  /** A picture chosen on this page and not yet saved; it stands in for the stored one. */
  preview: string | null;
  onChange: () => void;
}

/** The user's picture in a circle, with the camera badge that chooses a new one. */
export function ImageChanger({ preview, onChange }: ImageChangerProps) {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const { translate } = useLanguage();
  const { h, r } = useScale();
  const side = h(80);
  return (
    <Box data-testid="image-changer" sx={{ position: 'relative', width: side, height: side, mx: 'auto' }}>
      {preview === null ? (
        <ImageNetwork url={holder.user.image} size={side} />
      ) : (
        <Box
          component="img"
          src={preview}
          alt=""
          data-testid="image-changer-preview"
          sx={{ width: side, height: side, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <ButtonBase
        aria-label={translate('change_picture')}
        data-testid="image-changer-badge"
        onClick={onChange}
        sx={{
          // At the lower right in both languages.
          position: 'absolute',
          right: noFlip('0px'),
          bottom: 0,
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          backgroundColor: MainColors.primary,
          border: '1px solid #FFFFFF',
          borderRadius: `${r(20)}px`,
        }}
      >
        <TintedIcon src={Icons.camera} color="#FFFFFF" width={15} height={h(15)} />
      </ButtonBase>
    </Box>
  );
}
