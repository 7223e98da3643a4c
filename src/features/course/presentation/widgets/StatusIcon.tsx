import { Icons } from '../../../../core/constants/Icons';
import { MainColors } from '../../../../core/styles/MainColors';
import { useScale } from '../../../../core/styles/scale';
import { TintedIcon } from '../../../../shared/widgets/images/TintedIcon';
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

/** A status icon in the brand colour. */
export function StatusIcon({ status }: { status: MediaStatus }) {
  const { h } = useScale();
  return (
    <span data-testid="status-icon" data-src={getMediaIcon(status)} style={{ display: 'inline-flex' }}>
      <TintedIcon src={getMediaIcon(status)} color={MainColors.primary} width={h(24)} />
    </span>
  );
}

StatusIcon.getMediaIcon = getMediaIcon;
