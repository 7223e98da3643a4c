import { Icons } from '@/core/constants/Icons';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { InfoSection } from './InfoSection';
import './InfoDescriptionSection.css';

export function InfoDescriptionSection({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <InfoSection icon={Icons.description} title="general_description" divided testId="info-description">
      {/* The centre's own text keeps its own direction. */}
      <div dir="auto" className="info-description__text">
        <CustomText title={text} fontSize={10} fontWeight={FW.medium} color="#4A4D5E" />
      </div>
    </InfoSection>
  );
}
