import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';
import { CardParentPaymentDetails } from './CardParentPaymentDetails';
import { SeparatedList } from './SeparatedList';

/** The child's payments, a line between two. */
export function ListCardParentPaymentDetails({ payments }: { payments: readonly ParentPaymentDetails[] }) {
  return (
    <SeparatedList
      testId="list-card-parent-payments"
      items={payments}
      itemKey={(payment, position) => `${payment.id}-${position}`}
      renderItem={(payment) => <CardParentPaymentDetails payment={payment} />}
    />
  );
}
