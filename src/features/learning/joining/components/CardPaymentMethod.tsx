import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import type { PaymentMethod } from '@/shared/learning/domain/PaymentMethod';
import { ChoiceSingleCircle } from '@/shared/widgets/choice/ChoiceSingleCircle';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import './joining.css';

/** A way to pay, as a radio card; the subtitle only when there is one. */
export function CardPaymentMethod({ method, onTap }: { method: PaymentMethod; onTap: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={method.isActive}
      onClick={onTap}
      data-testid="card-payment-method"
      sx={{
        width: uw(343),
        maxWidth: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${method.isActive ? brand.primary : '#9E9E9E'}`,
        borderRadius: ur(5),
        backgroundColor: 'transparent',
        px: uw(12),
        py: uh(10),
        display: 'flex',
        alignItems: 'center',
        gap: uw(10),
        textAlign: 'start',
      }}
    >
      <div className="card-payment-method__texts">
        <RecordText title={method.title} color={brand.secondary} fontSize={14} fontWeight={FW.semiBold} />
        {method.subtitle !== '' && (
          <RecordText
            subtitle
            title={method.subtitle}
            color="#8A8D9F"
            fontSize={14}
            fontWeight={FW.regular}
          />
        )}
      </div>
      <ChoiceSingleCircle selected={method.isActive} height={15} width={15} />
    </ButtonBase>
  );
}
