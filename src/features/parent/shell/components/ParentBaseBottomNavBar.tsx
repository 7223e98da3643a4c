import './ParentBaseBottomNavBar.css';
import { ButtonBase } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { DefaultBottomNavItem } from '@/shared/widgets/navigation/DefaultBottomNavItem';
import { ParentBaseController } from '../state/ParentBaseController';

/** One item per tab of the parent shell; a tap switches to that tab. */
export function ParentBaseBottomNavBar() {
  const controller = useController(ParentBaseController, () => new ParentBaseController());
  const current = controller.tabIndex;
  return (
    <nav data-testid="parent-bottom-nav" className="parent-bottom-nav">
      {controller.tabs.map((tab, position) => {
        const item = DefaultBottomNavItem.defaultBottomNavItem(tab.icon, tab.activeIcon, tab.label);
        const selected = position === current;
        return (
          <ButtonBase
            key={tab.label}
            data-testid={`parent-nav-${tab.label}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changeTabIndex(position)}
            disableRipple
            sx={{
              flex: 1,
              minWidth: 0,
              py: uh(2),
              borderRadius: '8px',
              '&.Mui-focusVisible': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
            }}
          >
            {selected ? item.activeIcon : item.icon}
          </ButtonBase>
        );
      })}
    </nav>
  );
}
