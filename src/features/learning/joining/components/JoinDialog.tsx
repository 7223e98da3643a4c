import { Icons } from '@/core/constants/Icons';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { textClipboardSlot } from '@/platform/clipboard/textClipboardSlot';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './joining.css';

async function copyCode(code: string): Promise<void> {
  try {
    await textClipboardSlot.get().setText(code);
  } catch (error) {
    // The code stays on screen to be copied by hand.
    if (import.meta.env.DEV) console.warn('Copying the join code failed', error);
  }
}

/** The join request went through: its code, to take to the centre, and a button to copy it. */
export function JoinDialog({ request }: { request: JoinRequest }) {
  const copy = () => {
    void copyCode(request.code);
    Snap.back();
    Snap.showDefaultSnack(translate('code_copied_successfully'));
  };
  return (
    <div role="dialog" aria-labelledby="join-dialog-title" data-testid="join-dialog" className="join-dialog">
      <IconBuilder image={Icons.joinRequestDialog} />
      <div id="join-dialog-title">
        <CustomText title="send_request_title" fontSize={16} fontWeight={FW.semiBold} textAlign="center" />
      </div>
      <CustomText title="send_request_subtitle" fontSize={14} fontWeight={FW.regular} textAlign="center" />
      <div dir="ltr">
        <CustomText
          title={request.code}
          fontSize={24}
          fontWeight={FW.bold}
          textAlign="center"
          testId="join-code"
        />
      </div>
      <ButtonDefault title="copy_code" width={311} onTap={copy} testId="copy-code" />
    </div>
  );
}

JoinDialog.show = (request: JoinRequest): void => {
  void Snap.dialog(<JoinDialog request={request} />);
};
