import './blockingPage.css';
import { Icons } from '@/core/constants/Icons';
import { LauncherServices } from '@/core/services/LauncherServices';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import { UpdateLinkGenerator } from './UpdateLinkGenerator';

function openStore(): void {
  // A store page that cannot be opened leaves the page as it is.
  LauncherServices.instance.launchToSite(UpdateLinkGenerator.instance.link).catch((error: unknown) => {
    if (import.meta.env.DEV) console.warn(error);
  });
}

/** The only screen while a newer version exists. */
export function MustUpdatePage() {
  return (
    <div className="blocking-page" data-testid="must-update-page">
      <IllustrationPageBuilder
        image={Icons.block}
        title="illustration_must_update_title"
        subtitle="illustration_must_update_body"
        buttonText="update_app"
        onTap={openStore}
      />
    </div>
  );
}
