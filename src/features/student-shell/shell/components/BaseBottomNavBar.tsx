import '@/shared/widgets/buttons/plainButton.css';
import './shell.css';
import { useController } from '@/core/registry/useController';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { DefaultBottomNavItem } from '@/shared/widgets/navigation/DefaultBottomNavItem';
import { BaseController } from '../state/BaseController';

/** One item per tab, in list order; a tap switches to that tab. */
export function BaseBottomNavBar() {
  const controller = useController(BaseController, () => new BaseController());
  const fullMode = useAppStatus().appStatus;
  const current = controller.tabIndex;
  return (
    <nav data-testid="base-bottom-nav" className="base-bottom-nav">
      {controller.tabs(fullMode).map((tab, position) => {
        const item = DefaultBottomNavItem.defaultBottomNavItem(tab.icon, tab.activeIcon, tab.label);
        const selected = position === current;
        return (
          <button
            type="button"
            key={tab.label}
            data-testid={`nav-${tab.label}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changeTabIndex(position)}
            className="plain-button base-bottom-nav__item"
          >
            {selected ? item.activeIcon : item.icon}
          </button>
        );
      })}
    </nav>
  );
}
