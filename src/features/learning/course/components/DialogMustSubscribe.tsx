import { Icons } from '@/core/constants/Icons';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './mustSubscribe.css';

export interface DialogMustSubscribeProps {
  /** Opens the item anyway; none leaves the show-only button out. */
  onShowOnly?: () => void;
  onJoin: () => void;
}

/** Tells the student to join the course first; each button closes the dialog, then acts. */
export function DialogMustSubscribe({ onShowOnly, onJoin }: DialogMustSubscribeProps) {
  const closeThen = (action: () => void) => () => {
    Snap.back();
    action();
  };
  return (
    <div
      data-testid="dialog-must-subscribe"
      className={
        onShowOnly
          ? 'must-subscribe-dialog must-subscribe-dialog--buttons must-subscribe-dialog--tall'
          : 'must-subscribe-dialog must-subscribe-dialog--buttons'
      }
    >
      <IconBuilder image={Icons.mustSubscribe} />
      <CustomText title="must_join_title" fontSize={14} fontWeight={FW.semiBold} textAlign="center" />
      {onShowOnly && (
        <ButtonDefault title="show_only" width={311} onTap={closeThen(onShowOnly)} testId="show-only" />
      )}
      <ButtonDefault
        title="join_now"
        width={311}
        color="transparent"
        textColor={brand.primary}
        borderColor={brand.primary}
        onTap={closeThen(onJoin)}
        testId="join-now"
      />
    </div>
  );
}

/** Shows the must-join dialog centred over the page. */
DialogMustSubscribe.show = (props: DialogMustSubscribeProps): void => {
  void Snap.dialog(<DialogMustSubscribe {...props} />);
};
