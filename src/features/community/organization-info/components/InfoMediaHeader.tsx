import { uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import './InfoMediaHeader.css';

/** The cover across the top and the round logo standing on the lower edge, over the cover. */
export function InfoMediaHeader({ cover, logo }: { cover: string; logo: string }) {
  return (
    <div data-testid="info-media-header" className="info-media-header">
      <ImageNetwork url={cover} height={170} />
      <div className="info-media-header__logo">
        <ImageNetwork url={logo} size={uw(100)} />
      </div>
    </div>
  );
}
