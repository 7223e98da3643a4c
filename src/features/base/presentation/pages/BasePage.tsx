import '../widgets/shell.css';
import { useController } from '../../../../core/registry/useController';
import { useAppStatus } from '../../../../shared/app-status/presentation/useAppStatus';
import { BaseController } from '../manager/BaseController';
import { BaseBottomNavBar } from '../widgets/BaseBottomNavBar';
import { ContactFloating } from '../widgets/ContactFloating';
import { KeepAliveTabStack } from '../widgets/KeepAliveTabStack';

/** The student's main screen: the current tab's header and page, the contact button and the tab bar. */
export function BasePage() {
  const controller = useController(BaseController, () => new BaseController());
  // The list of tabs follows the availability flag.
  useAppStatus();
  const tabs = controller.tabs;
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
