import { Box } from '@mui/material';
import { translate } from '@/core/localization/translate';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { SendReceiptController } from '../state/SendReceiptController';

function LabelledLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  useLanguage();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: '4px' }}>
      <CustomText title={`${translate(label)} : `} color="#8A8D9F" fontSize={12} fontWeight={FW.regular} />
      <Box dir="auto" sx={{ minWidth: 0 }}>
        <CustomText title={value} fontSize={12} fontWeight={FW.regular} testId={testId} />
      </Box>
    </Box>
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
    <Box
      component="article"
      data-testid="card-request"
      sx={{
        width: uw(343),
        maxWidth: '100%',
        boxSizing: 'border-box',
        border: '1px solid #E4E4EA',
        borderRadius: ur(5),
        backgroundColor: 'transparent',
        p: uw(12),
        display: 'flex',
        flexDirection: 'column',
        gap: uh(10),
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <LabelledLine label="join_code" value={request.code} testId="request-code" />
        <LabelledLine label="request_date" value={request.date} testId="request-date" />
      </Box>
      <XDivider.faded />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(10) }}>
        <ImageNetwork url={course.image} size={uh(54)} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: uh(4) }}>
          <RecordText
            title={course.name}
            fontSize={14}
            fontWeight={FW.semiBold}
            color="#0F0402"
            maxLines={2}
          />
          <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
        </Box>
      </Box>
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
    </Box>
  );
}
