import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useController } from '@/core/registry/useController';
import { brand } from '@/core/styles/MainColors';
import { noFlip } from '@/core/styles/noFlip';
import { uh, ur } from '@/core/styles/units';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';

/** The user's picture in a circle with a camera badge; the picture cannot be changed here. */
export function ImageChanger() {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const side = uh(80);
  return (
    <Box data-testid="image-changer" sx={{ position: 'relative', width: side, height: side, mx: 'auto' }}>
      <ImageNetwork url={holder.user.image} size={side} />
      <Box
        aria-hidden
        data-testid="image-changer-badge"
        sx={{
          // At the lower right in both languages.
          position: 'absolute',
          right: noFlip('0px'),
          bottom: 0,
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: brand.primary,
          border: '1px solid #FFFFFF',
          borderRadius: ur(20),
        }}
      >
        <TintedIcon src={Icons.camera} color="#FFFFFF" width={15} height={uh(15)} />
      </Box>
    </Box>
  );
}
