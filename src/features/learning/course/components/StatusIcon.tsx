import { Icons } from '@/core/constants/Icons';
import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import './ContentCard.css';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { MediaStatus } from './MediaStatus';

/** The picture of a status; anything from `lock` on is the lock. */
function getMediaIcon(status: MediaStatus): string {
  switch (status) {
    case MediaStatus.played:
      return Icons.played;
    case MediaStatus.paused:
      return Icons.paused;
    case MediaStatus.read:
      return Icons.parper;
    default:
      return Icons.lock;
  }
}

/**
 * A status icon in the brand colour. The played, paused and lock pictures are marks drawn on
 * their own disc, which one colour would flood, so they keep their colours.
 */
export function StatusIcon({ status }: { status: MediaStatus }) {
  const icon = getMediaIcon(status);
  return (
    <span data-testid="status-icon" data-src={icon} className="status-icon">
      {status === MediaStatus.read ? (
        <TintedIcon src={icon} color={brand.primary} width={uh(24)} />
      ) : (
        <img src={icon} alt="" className="status-icon__picture" />
      )}
    </span>
  );
}

StatusIcon.getMediaIcon = getMediaIcon;
