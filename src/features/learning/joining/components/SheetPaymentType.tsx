import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { useScale } from '@/core/styles/scale';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchPaymentMethodsControllerController } from '../state/FetchPaymentMethodsControllerController';
import { CardPaymentMethod } from './CardPaymentMethod';
import { JoinSheetFooter } from './JoinSheetFooter';

/** How the student will pay; confirming with a method sends the join request. */
export function SheetPaymentType() {
  const { w, h } = useScale();
  const controller = useController(
    FetchPaymentMethodsControllerController,
    () => new FetchPaymentMethodsControllerController(),
  );
  return (
    <SheetDefaultBody
      title="select_payment_type"
      height={600}
      body={
        <Box
          data-testid="sheet-payment-type"
          sx={{
            flex: '1 1 auto !important',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            px: `${w(16)}px`,
            py: `${h(16)}px`,
          }}
        >
          <DataStatusBuilder
            state={controller.state}
            successWidget={
              <Box
                role="radiogroup"
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(16)}px` }}
              >
                {(controller.data ?? []).map((method) => (
                  <CardPaymentMethod
                    key={method.id}
                    method={method}
                    onTap={() => controller.setMethodActive(method.id)}
                  />
                ))}
              </Box>
            }
          />
        </Box>
      }
      footer={<JoinSheetFooter onConfirm={() => controller.submit()} />}
    />
  );
}

SheetPaymentType.open = (): void => {
  void Snap.bottomSheet(<SheetPaymentType />);
};
