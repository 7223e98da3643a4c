import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The heading over a list of content cards. */
export function ContentHeading({ text }: { text: string }) {
  const { w, h } = useScale();
  return (
    <div style={{ paddingInline: w(16), paddingTop: h(12) }}>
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
