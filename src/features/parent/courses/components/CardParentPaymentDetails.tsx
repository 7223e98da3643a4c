import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';

const confirmedGreen = '#38D826';

/** One payment: its date, what it was for, and whether it is confirmed. */
export function CardParentPaymentDetails({ payment }: { payment: ParentPaymentDetails }) {
  const { w, h, r } = useScale();
  return (
    <Box data-testid="card-parent-payment" sx={{ py: `${h(16)}px` }}>
      <CustomText title={payment.date} fontSize={12} color="#FF2C2C" />
      <Box sx={{ height: `${h(5)}px` }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(11)}px`, flexWrap: 'wrap' }}>
        <CustomText title={payment.paymentFor} fontSize={14} />
        {payment.state !== 0 ? (
          <Box
            data-testid="payment-confirmed"
            sx={{
              borderRadius: `${r(13)}px`,
              px: `${w(10)}px`,
              py: '2px',
              backgroundColor: alpha(confirmedGreen, 0.1),
            }}
          >
            <CustomText title="paid_confirmed" fontSize={11} color={confirmedGreen} />
          </Box>
        ) : (
          // Paying from the app is not offered yet: the button only shows what is due.
          <ButtonBase
            data-testid="payment-pay-now"
            sx={{
              width: `${w(90)}px`,
              height: `${h(26)}px`,
              borderRadius: `${r(6)}px`,
              backgroundColor: '#262262',
            }}
          >
            <CustomText title="pay_now" fontSize={11} color="#FFFFFF" />
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: `${h(8)}px` }} />
      <CustomText.subtitle title={payment.description} fontSize={10} />
    </Box>
  );
}
