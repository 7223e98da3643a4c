import { Box } from '@mui/material';
import { Fragment } from 'react';
import { controllerRegistry } from '../../../../core/registry/ControllerRegistry';
import { lazyPage } from '../../../../core/snap/lazyPage';
import { Snap } from '../../../../core/snap/Snap';
import { XDivider } from '../../../../shared/widgets/text/XDivider';
import { AccountSettingsPage } from '../../../account/presentation/pages/AccountSettingsPage';
import { LogoutController } from '../../../auth/logout/presentation/manager/LogoutController';
import { openLanguageSheet } from '../../../profile/presentation/pages/profileActions';
import { openAboutAppPage } from '../../../static/presentation/pages/openAboutAppPage';
import { openSupportPage } from '../../../static/presentation/pages/openSupportPage';
import { parentMenuRows } from '../../domain/parentMenuRows';
import { ParentShellDestinations } from '../navigation/ParentShellDestinations';
import { CardParentProfile } from '../widgets/CardParentProfile';

const ChildrenPage = lazyPage(() =>
  import('../../../parent/presentation/pages/ChildrenPage').then((m) => m.ChildrenPage),
);

function logout(): void {
  void controllerRegistry.put(LogoutController, () => new LogoutController()).logout();
}

/** The parent's account menu. */
export function ParentProfilePage() {
  const calling = ParentShellDestinations.parentCalling;
  const rows = parentMenuRows({
    children: () => void Snap.to(<ChildrenPage />),
    accountSettings: () => void Snap.to(<AccountSettingsPage />),
    parentCalling: calling === null ? null : () => void Snap.to(calling()),
    changeLanguage: openLanguageSheet,
    aboutApp: openAboutAppPage,
    supportPage: openSupportPage,
    logout,
  });
  return (
    <Box
      data-testid="parent-profile-page"
      sx={{ height: '100%', overflowY: 'auto', backgroundColor: '#FFFFFF' }}
    >
      {rows.map((row, position) => (
        <Fragment key={row.label}>
          {position > 0 && <XDivider.faded />}
          <CardParentProfile
            testId={`parent-menu-${row.label}`}
            label={row.label}
            icon={row.icon}
            onTap={row.onTap}
          />
        </Fragment>
      ))}
    </Box>
  );
}
