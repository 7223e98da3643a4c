import { useController } from '@/core/registry/useController';
import './ParentChildrenPaymentDetailsPage.css';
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
      <div className="parent-payments-page__body">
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
      </div>
    </PageFrame>
  );
}
