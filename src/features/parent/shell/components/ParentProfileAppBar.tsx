import '@/shared/widgets/app-bars/UserAppBar.css';
import './ParentProfileAppBar.css';
import { ButtonBase } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { DialogQrShow } from '@/features/account';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** Shown as it stands: no table has it. */
const guestName = 'Guest';

/** The parent's header: picture, name and phone, and the button that shows his code. */
export function ParentProfileAppBar() {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const { translate } = useLanguage();
  const user = holder.user;
  return (
    <header data-testid="parent-profile-app-bar" className="user-app-bar parent-profile-app-bar">
      <div className="user-app-bar__row">
        <ImageNetwork url={user.image} size={uw(40)} />
        <div className="user-app-bar__texts">
          <CustomText
            title={user.name === '' ? guestName : user.name}
            fontSize={14}
            fontWeight={FW.semiBold}
            isOverFlow
            testId="parent-profile-name"
          />
          <CustomText title={user.phone} fontSize={11} color="#8A8A8A" testId="parent-profile-phone" />
        </div>
        <ButtonBase
          data-testid="parent-profile-qr"
          aria-label={translate('show_my_code')}
          onClick={() => void Snap.dialog(<DialogQrShow />)}
          sx={{ borderRadius: '8px', p: '4px' }}
        >
          <TintedIcon src={Icons.qr} color={brand.primary} width={uh(32)} />
        </ButtonBase>
      </div>
    </header>
  );
}
