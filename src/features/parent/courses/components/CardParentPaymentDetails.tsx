import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';

const confirmedGreen = '#38D826';

/** One payment: its date, what it was for, and whether it is confirmed. */
export function CardParentPaymentDetails({ payment }: { payment: ParentPaymentDetails }) {
  return (
    <Box data-testid="card-parent-payment" sx={{ py: uh(16) }}>
      <CustomText title={payment.date} fontSize={12} color="#FF2C2C" />
      <Box sx={{ height: uh(5) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(11), flexWrap: 'wrap' }}>
        <CustomText title={payment.paymentFor} fontSize={14} />
        {payment.state !== 0 ? (
          <Box
            data-testid="payment-confirmed"
            sx={{
              borderRadius: ur(13),
              px: uw(10),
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
              width: uw(90),
              height: uh(26),
              borderRadius: ur(6),
              backgroundColor: '#262262',
            }}
          >
            <CustomText title="pay_now" fontSize={11} color="#FFFFFF" />
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: uh(8) }} />
      <CustomText.subtitle title={payment.description} fontSize={10} />
    </Box>
  );
}
