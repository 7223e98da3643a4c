import './blockingPage.css';
import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

/** The only screen while the service is under maintenance. */
export function UnderMaintainacePage() {
  return (
    <div className="blocking-page" data-testid="maintenance-page">
      <IllustrationPageBuilder
        image={Icons.underMaintainace}
        title="illustration_under_maintainace"
        subtitle=""
      />
    </div>
  );
}
