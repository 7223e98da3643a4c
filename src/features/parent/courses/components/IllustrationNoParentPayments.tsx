import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

/** No payments yet: the titled circle without a picture. */
export function IllustrationNoParentPayments() {
  return <IllustrationPageBuilder title="no_payments" subtitle="no_payments_subtitle" image="" />;
}
