import { Box, ButtonBase } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import type { PaymentMethod } from '@/shared/learning/domain/PaymentMethod';
import { ChoiceSingleCircle } from '@/shared/widgets/choice/ChoiceSingleCircle';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';

/** A way to pay, as a radio card; the subtitle only when there is one. */
export function CardPaymentMethod({ method, onTap }: { method: PaymentMethod; onTap: () => void }) {
  const { w, h, r } = useScale();
  return (
    <ButtonBase
      role="radio"
      aria-checked={method.isActive}
      onClick={onTap}
      data-testid="card-payment-method"
      sx={{
        width: `${w(343)}px`,
        maxWidth: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${method.isActive ? MainColors.primary : '#9E9E9E'}`,
        borderRadius: `${r(5)}px`,
        backgroundColor: 'transparent',
        px: `${w(12)}px`,
        py: `${h(10)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${w(10)}px`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <RecordText
          title={method.title}
          color={MainColors.secondary}
          fontSize={14}
          fontWeight={FW.semiBold}
        />
        {method.subtitle !== '' && (
          <RecordText
            subtitle
            title={method.subtitle}
            color="#8A8D9F"
            fontSize={14}
            fontWeight={FW.regular}
          />
        )}
      </Box>
      <ChoiceSingleCircle selected={method.isActive} height={15} width={15} />
    </ButtonBase>
  );
}
