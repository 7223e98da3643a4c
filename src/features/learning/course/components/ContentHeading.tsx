import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './contentSections.css';

/** The heading over a list of content cards. */
export function ContentHeading({ text }: { text: string }) {
  return (
    <div className="content-heading">
      <CustomText
        title={text}
        fontSize={14}
        fontWeight={FW.semiBold}
        color="#0F0402"
        testId="content-heading"
      />
    </div>
  );
}
