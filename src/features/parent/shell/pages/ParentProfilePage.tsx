import './parentShellPages.css';
import { Fragment } from 'react';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { AccountSettingsPage, LogoutController, openLanguageSheet } from '@/features/account';
import { openAboutAppPage, openSupportPage } from '@/features/community';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { CardParentProfile } from '../components/CardParentProfile';
import { parentMenuRows } from '../model/parentMenuRows';
import { ParentCallingPage } from './lazyPages';

const ChildrenPage = lazyPage(() => import('../../children/pages/ChildrenPage').then((m) => m.ChildrenPage));

function logout(): void {
  void controllerRegistry.put(LogoutController, () => new LogoutController()).logout();
}

/** The parent's account menu. */
export function ParentProfilePage() {
  const rows = parentMenuRows({
    children: () => void Snap.to(<ChildrenPage />),
    accountSettings: () => void Snap.to(<AccountSettingsPage />),
    parentCalling: () => void Snap.to(<ParentCallingPage />),
    changeLanguage: openLanguageSheet,
    aboutApp: openAboutAppPage,
    supportPage: openSupportPage,
    logout,
  });
  return (
    <div data-testid="parent-profile-page" className="parent-profile-page">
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
    </div>
  );
}
