import './ImageChanger.css';
import { Icons } from '@/core/constants/Icons';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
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
    <div className="image-changer" data-testid="image-changer">
      <ImageNetwork url={holder.user.image} size={side} />
      <div className="image-changer__badge" aria-hidden data-testid="image-changer-badge">
        <TintedIcon src={Icons.camera} color="#FFFFFF" width={15} height={uh(15)} />
      </div>
    </div>
  );
}
