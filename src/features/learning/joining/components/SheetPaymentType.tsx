import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchPaymentMethodsControllerController } from '../state/FetchPaymentMethodsControllerController';
import { CardPaymentMethod } from './CardPaymentMethod';
import { JoinSheetFooter } from './JoinSheetFooter';

/** How the student will pay; confirming with a method sends the join request. */
export function SheetPaymentType() {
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
            px: uw(16),
            py: uh(16),
          }}
        >
          <DataStatusBuilder
            state={controller.state}
            successWidget={
              <Box
                role="radiogroup"
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: uh(16) }}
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
