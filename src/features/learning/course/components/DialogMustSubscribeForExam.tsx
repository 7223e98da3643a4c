import { Icons } from '@/core/constants/Icons';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './mustSubscribe.css';

/** Tells the student that exams need joining; no buttons: a tap outside or back closes it. */
export function DialogMustSubscribeForExam() {
  return (
    <div data-testid="dialog-must-subscribe-for-exam" className="must-subscribe-dialog">
      <IconBuilder image={Icons.mustSubscribe} />
      <div className="must-subscribe-dialog__gap" />
      <CustomText
        title="must_join_for_exam_title"
        fontSize={14}
        fontWeight={FW.semiBold}
        textAlign="center"
      />
    </div>
  );
}
