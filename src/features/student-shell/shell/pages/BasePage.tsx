import '../components/shell.css';
import { useController } from '@/core/registry/useController';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { BaseBottomNavBar } from '../components/BaseBottomNavBar';
import { ContactFloating } from '../components/ContactFloating';
import { KeepAliveTabStack } from '../components/KeepAliveTabStack';
import { BaseController } from '../state/BaseController';

/** The student's main screen: the current tab's header and page, the contact button and the tab bar. */
export function BasePage() {
  const controller = useController(BaseController, () => new BaseController());
  // The list of tabs follows the availability flag.
  const tabs = controller.tabs(useAppStatus().appStatus);
  const current = tabs[controller.tabIndex] ?? tabs[0];
  return (
    <div data-testid="base-page" className="base-page">
      {current?.appBar}
      <div className="base-page__body">
        <KeepAliveTabStack tabs={tabs} current={controller.tabIndex} />
        <ContactFloating />
      </div>
      <BaseBottomNavBar />
    </div>
  );
}
