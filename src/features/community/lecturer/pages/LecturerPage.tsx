import { IconButton } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { openChatsPage } from '../../chat/pages/openChatsPage';
import { LecturerHeader } from '../components/LecturerHeader';
import { LecturerTabs } from '../components/LecturerTabs';
import './LecturerPage.css';

function ChatsAction() {
  const { translate } = useLanguage();
  return (
    <IconButton aria-label={translate('chats')} onClick={openChatsPage} data-testid="lecturer-chats-action">
      <TintedIcon src={Icons.messageIcon} color={brand.primary} width={ur(24)} />
    </IconButton>
  );
}

/** One lecturer: the header, then the courses (and, in full mode, the about tab). */
export function LecturerPage({ lecturer }: { lecturer: Lecturer }) {
  const settings = useAppStatus();
  const appBar = AppBars.basic({
    title: 'lecturer',
    actions: settings.appStatus ? <ChatsAction /> : undefined,
  });
  return (
    <PageFrame header={appBar.render()} testId="lecturer-page">
      <div className="lecturer-page__gap" />
      <LecturerHeader lecturer={lecturer} />
      <LecturerTabs lecturer={lecturer} />
    </PageFrame>
  );
}
