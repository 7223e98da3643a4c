import { useLanguage } from '@/core/localization/useLanguage';
import { LauncherServices } from '@/core/services/LauncherServices';
import { uh, ur, uw } from '@/core/styles/units';
import type { BannerE } from '@/shared/learning/domain/BannerE';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';

/** Opens a banner's link outside the app; a link that cannot open leaves the screen as it is. */
function openBannerLink(link: string): void {
  if (link === '') return;
  LauncherServices.instance.launchToSite(link).catch((error: unknown) => {
    if (import.meta.env.DEV) console.warn('Banner link not opened', error);
  });
}

/** A banner picture; a tap opens its link when it has one. */
export function CardSlider({ banner }: { banner: BannerE }) {
  const { translate } = useLanguage();
  const hasLink = banner.link !== '';
  return (
    <CardFrame
      width={`min(${uw(343)}, 100%)`}
      height={uh(169)}
      radius={ur(7)}
      background="#EEF1F6"
      onTap={hasLink ? () => openBannerLink(banner.link) : undefined}
      label={hasLink ? translate('banner_link') : undefined}
      testId="card-slider"
    >
      <ImageNetwork url={banner.image ?? ''} />
    </CardFrame>
  );
}
