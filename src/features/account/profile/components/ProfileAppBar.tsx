import { Box, ButtonBase } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { plusInset } from '@/core/styles/safeArea';
import { uh, uw } from '@/core/styles/units';
import { FeatureAvailability } from '@/shared/app-status/presentation/FeatureAvailability';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { DialogQrShow } from '../../auth/qr/lazyPages';

/** Shown as it stands: no table has it. */
const guestName = 'Guest';

/** Who is signed in, and the button that shows the user's own code. */
export function ProfileAppBar() {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const { translate } = useLanguage();
  const user = holder.user;
  return (
    <Box
      component="header"
      data-testid="profile-app-bar"
      sx={{
        // Its content sits at its foot; the status bar's strip comes on top.
        height: plusInset(uh(100), 'top'),
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'flex-end',
        px: uw(16),
        py: uh(20),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(12), width: '100%' }}>
        <ImageNetwork url={user.image} size={uw(40)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomText
            title={user.name === '' ? guestName : user.name}
            fontSize={14}
            fontWeight={FW.semiBold}
            isOverFlow
            testId="profile-name"
          />
          <CustomText title={user.phone} fontSize={11} color="#8A8A8A" testId="profile-phone" />
        </Box>
        <FeatureAvailability
          child={
            <ButtonBase
              data-testid="profile-qr"
              aria-label={translate('show_my_code')}
              onClick={() => void Snap.dialog(<DialogQrShow />)}
              sx={{ borderRadius: '8px', p: '4px' }}
            >
              <TintedIcon src={Icons.qr} color={brand.primary} width={uh(32)} />
            </ButtonBase>
          }
        />
      </Box>
    </Box>
  );
}
