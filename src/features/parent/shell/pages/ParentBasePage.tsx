import './parentShellPages.css';
import { useController } from '@/core/registry/useController';
import { KeepAliveTabStack } from '@/features/student-shell';
import { ParentBaseBottomNavBar } from '../components/ParentBaseBottomNavBar';
import { ParentBaseController } from '../state/ParentBaseController';

/** The parent's main screen: the current tab's header and page, and the tab bar. */
export function ParentBasePage() {
  const controller = useController(ParentBaseController, () => new ParentBaseController());
  const tabs = controller.tabs;
  const current = tabs[controller.tabIndex] ?? tabs[0];
  return (
    <div data-testid="parent-base-page" className="parent-base-page">
      {current?.appBar}
      <div className="parent-base-page__body">
        <KeepAliveTabStack tabs={tabs} current={controller.tabIndex} />
      </div>
      <ParentBaseBottomNavBar />
    </div>
  );
}
