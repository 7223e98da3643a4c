import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { GuestCache } from '@/shared/caches/GuestCache';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { CardProfile } from '../components/CardProfile';
import { CardSpace } from '../components/CardSpace';
import { profileRows } from '../model/profileRows';
import { ProfileDestinations } from './ProfileDestinations';
import { confirm, confirmLogout, guestBackToLogin, opener, openLanguageSheet } from './profileActions';

/** The student's account menu; a guest sees a shorter list that leads back to the login page. */
export function ProfilePage() {
  const settings = useAppStatus();
  const { h } = useScale();
  // Rebuilt on every store change, so the guest flag read below is current too.
  useController(AccountHolderController, () => new AccountHolderController(), { permanent: true });
  const destinations = ProfileDestinations;
  const deleteAccount = destinations.deleteAccount;
  const entries = profileRows({
    isGuest: GuestCache.instance.getGuest(),
    fullMode: settings.appStatus,
    hasParentSection: settings.hasParentSection,
    actions: {
      accountSettings: opener(destinations.accountSettings),
      educationSettings: opener(destinations.educationSettings),
      changePassword: opener(destinations.changePassword),
      parents: opener(destinations.parents),
      lecturers: opener(destinations.lecturers),
      results: opener(destinations.results),
      joinRequests: opener(destinations.joinRequests),
      changeLanguage: openLanguageSheet,
      help: opener(destinations.help),
      logout: confirmLogout,
      deleteAccount:
        deleteAccount === null
          ? null
          : () => confirm('are_you_sure_delete_account', 'confirm_delete', deleteAccount),
      backToLogin: guestBackToLogin,
    },
  });
  return (
    <Box
      data-testid="profile-page"
      // Room at the end, so the last row scrolls clear of the contact button.
      sx={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: '#FFFFFF',
        pb: `${h(80)}px`,
        boxSizing: 'border-box',
      }}
    >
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
    </Box>
  );
}
