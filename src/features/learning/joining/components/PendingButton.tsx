import { useController } from '@/core/registry/useController';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { SubscribeCourseController } from '../state/SubscribeCourseController';

/** The request is with the centre: nothing to do but wait. */
export function PendingButton() {
  useController(SubscribeCourseController, () => new SubscribeCourseController());
  return (
    <ButtonDefault
      title="waiting_for_accept"
      color="transparent"
      textColor={brand.primary}
      borderColor={brand.primary}
      testId="pending-button"
    />
  );
}
