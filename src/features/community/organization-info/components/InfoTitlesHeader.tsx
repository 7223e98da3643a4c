import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './InfoTitlesHeader.css';

export function InfoTitlesHeader({ name, shortDescription }: { name: string; shortDescription: string }) {
  return (
    <div className="info-titles-header">
      <div dir="auto">
        <CustomText title={name} fontSize={15} fontWeight={FW.bold} textAlign="center" testId="info-name" />
      </div>
      <div dir="auto" className="info-titles-header__description">
        <CustomText.subtitle title={shortDescription} fontSize={12} textAlign="center" />
      </div>
    </div>
  );
}
