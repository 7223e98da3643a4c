import { ButtonBase } from '@mui/material';
import './CardParentPaymentDetails.css';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';

const confirmedGreen = '#38D826';

/** One payment: its date, what it was for, and whether it is confirmed. */
export function CardParentPaymentDetails({ payment }: { payment: ParentPaymentDetails }) {
  return (
    <div data-testid="card-parent-payment" className="card-parent-payment">
      <CustomText title={payment.date} fontSize={12} color="#FF2C2C" />
      <div className="card-parent-payment__space-5" />
      <div className="card-parent-payment__row">
        <CustomText title={payment.paymentFor} fontSize={14} />
        {payment.state !== 0 ? (
          <div data-testid="payment-confirmed" className="card-parent-payment__confirmed">
            <CustomText title="paid_confirmed" fontSize={11} color={confirmedGreen} />
          </div>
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
      </div>
      <div className="card-parent-payment__space-8" />
      <CustomText.subtitle title={payment.description} fontSize={10} />
    </div>
  );
}
