import { translate } from '@/core/localization/translate';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { SendReceiptController } from '../state/SendReceiptController';
import './joinRequests.css';

function LabelledLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  useLanguage();
  return (
    <div className="card-request__line">
      <CustomText title={`${translate(label)} : `} color="#8A8D9F" fontSize={12} fontWeight={FW.regular} />
      <div dir="auto" className="card-request__value">
        <CustomText title={value} fontSize={12} fontWeight={FW.regular} testId={testId} />
      </div>
    </div>
  );
}

/** The first pay tap registers the receipt controller; later taps reuse it. */
function payFor(request: JoinRequest): void {
  void Snap.put(SendReceiptController, () => new SendReceiptController()).captureReceipt(request);
}

/** One join request: its code and date, the course asked for, and the pay button. */
export function CardRequest({ request }: { request: JoinRequest }) {
  const { course } = request;
  return (
    <article data-testid="card-request" className="card-request">
      <div className="card-request__lines">
        <LabelledLine label="join_code" value={request.code} testId="request-code" />
        <LabelledLine label="request_date" value={request.date} testId="request-date" />
      </div>
      <XDivider.faded />
      <div className="card-request__course">
        <ImageNetwork url={course.image} size={uh(54)} />
        <div className="card-request__course-texts">
          <RecordText
            title={course.name}
            fontSize={14}
            fontWeight={FW.semiBold}
            color="#0F0402"
            maxLines={2}
          />
          <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
        </div>
      </div>
      <ButtonDefault
        title="pay_now"
        width={343}
        height={35}
        color="transparent"
        textColor={brand.primary}
        borderColor={brand.primary}
        onTap={() => payFor(request)}
        testId="pay-now"
      />
    </article>
  );
}
