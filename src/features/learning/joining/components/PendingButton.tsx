import { useController } from '@/core/registry/useController';
import { MainColors } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { SubscribeCourseController } from '../state/SubscribeCourseController';

/** The request is with the centre: nothing to do but wait. */
export function PendingButton() {
  useController(SubscribeCourseController, () => new SubscribeCourseController());
  return (
    <ButtonDefault
      title="waiting_for_accept"
      color="transparent"
      textColor={MainColors.primary}
      borderColor={MainColors.primary}
      testId="pending-button"
    />
  );
}
