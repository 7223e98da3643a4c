import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './SectionHeaderTitle.css';

/** A section's heading: its icon in the brand colour, then its title. */
export function SectionHeaderTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <h2 className="section-header-title">
      <TintedIcon src={icon} color={brand.primary} width={uh(18)} />
      <CustomText title={title} fontSize={13} fontWeight={FW.bold} />
    </h2>
  );
}
