import './ProfilePage.css';
import { Fragment } from 'react';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { useController } from '@/core/registry/useController';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { GuestCache } from '@/shared/caches/GuestCache';
import { pageTable } from '@/shared/navigation/pageTable';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { DeleteAccountController } from '../../settings/state/DeleteAccountController';
import { CardProfile } from '../components/CardProfile';
import { CardSpace } from '../components/CardSpace';
import { profileRows } from '../model/profileRows';
import { confirm, confirmLogout, guestBackToLogin, openLanguageSheet } from './profileActions';

const AccountSettingsPage = lazyPage(() =>
  import('../../settings/pages/AccountSettingsPage').then((m) => m.AccountSettingsPage),
);
const ChangePasswordPage = lazyPage(() =>
  import('../../settings/pages/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);
const EducationTypePage = lazyPage(() =>
  import('../../education/pages/EducationTypePage').then((m) => m.EducationTypePage),
);

function deleteAccount(): void {
  void controllerRegistry.put(DeleteAccountController, () => new DeleteAccountController()).deleteAccount();
}

/** The student's account menu; a guest sees a shorter list that leads back to the login page. */
export function ProfilePage() {
  const settings = useAppStatus();
  // Rebuilt on every store change, so the guest flag read below is current too.
  useController(AccountHolderController, () => new AccountHolderController(), { permanent: true });
  const entries = profileRows({
    isGuest: GuestCache.instance.getGuest(),
    fullMode: settings.appStatus,
    hasParentSection: settings.hasParentSection,
    actions: {
      accountSettings: () => void Snap.to(<AccountSettingsPage />),
      educationSettings: () => void Snap.to(<EducationTypePage isEdit />),
      changePassword: () => void Snap.to(<ChangePasswordPage />),
      parents: () => pageTable.open('parents'),
      lecturers: () => pageTable.open('allLecturers'),
      results: () => pageTable.open('results'),
      joinRequests: () => pageTable.open('joinRequests'),
      changeLanguage: openLanguageSheet,
      help: () => pageTable.open('support'),
      logout: confirmLogout,
      deleteAccount: () => confirm('are_you_sure_delete_account', 'confirm_delete', deleteAccount),
      backToLogin: guestBackToLogin,
    },
  });
  return (
    <div className="profile-page" data-testid="profile-page">
      {entries.map((entry, position) => {
        if (entry.kind === 'heading') return <CardSpace key={entry.title} title={entry.title} />;
        const next = entries[position + 1];
        return (
          <Fragment key={entry.id}>
            <CardProfile
              testId={`profile-row-${entry.id}`}
              title={entry.title}
              icon={entry.icon}
              color={entry.color}
              onTap={entry.onTap}
            />
            {next?.kind === 'row' && <XDivider color="#F0F0F2" />}
          </Fragment>
        );
      })}
    </div>
  );
}
