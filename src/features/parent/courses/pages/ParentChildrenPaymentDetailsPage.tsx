import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoParentPayments } from '../components/IllustrationNoParentPayments';
import { ListCardParentPaymentDetails } from '../components/ListCardParentPaymentDetails';
import { FetchChildrenPaymentController } from '../state/FetchChildrenPaymentController';

/** Every payment of the active child, whichever course opened it. */
export function ParentChildrenPaymentDetailsPage() {
  const controller = useController(
    FetchChildrenPaymentController,
    () => new FetchChildrenPaymentController(),
  );
  const payments = controller.state.data ?? [];
  return (
    <PageFrame header={AppBars.basic({ title: 'payment_details' }).render()} testId="parent-payments-page">
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          px: uw(16),
          py: uh(24),
        }}
      >
        <DataStatusBuilder
          state={controller.state}
          successWidget={
            payments.length > 0 ? (
              <ListCardParentPaymentDetails payments={payments} />
            ) : (
              <IllustrationNoParentPayments />
            )
          }
        />
      </Box>
    </PageFrame>
  );
}
