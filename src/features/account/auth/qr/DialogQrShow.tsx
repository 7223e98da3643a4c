import './DialogQrShow.css';
import { useController } from '@/core/registry/useController';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { QrImage } from './QrImage';

/** The user's own code as a QR image and as text; closed by back or a tap outside. */
export function DialogQrShow() {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const code = holder.user.code;
  return (
    <div className="dialog-qr" data-testid="dialog-qr">
      <CustomText title="qr_instructions" fontSize={13} fontWeight={FW.semiBold} textAlign="center" />
      <QrImage text={code} size={ur(250)} color={brand.primary} label={code} />
      <CustomText title={code} fontSize={13} color="#8A8A8A" textAlign="center" testId="qr-code-text" />
    </div>
  );
}
