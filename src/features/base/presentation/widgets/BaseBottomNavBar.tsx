import { Box, ButtonBase } from '@mui/material';
import { useController } from '../../../../core/registry/useController';
import { useScale } from '../../../../core/styles/scale';
import { useAppStatus } from '../../../../shared/app-status/presentation/useAppStatus';
import { DefaultBottomNavItem } from '../../../../shared/widgets/navigation/DefaultBottomNavItem';
import { BaseController } from '../manager/BaseController';

/** One item per tab, in list order; a tap switches to that tab. */
export function BaseBottomNavBar() {
  const controller = useController(BaseController, () => new BaseController());
  useAppStatus();
  const { w, h } = useScale();
  const current = controller.tabIndex;
  return (
    <Box
      component="nav"
      data-testid="base-bottom-nav"
      sx={{
        display: 'flex',
        flexShrink: 0,
        backgroundColor: '#FFFFFF',
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
        pt: `${h(8)}px`,
        // Keeps the outer labels off the screen's edges.
        px: `${w(4)}px`,
        pb: `calc(${h(8)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {controller.tabs.map((tab, position) => {
        const item = DefaultBottomNavItem.defaultBottomNavItem(tab.icon, tab.activeIcon, tab.label);
        const selected = position === current;
        return (
          <ButtonBase
            key={tab.label}
            data-testid={`nav-${tab.label}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changeTabIndex(position)}
            // The selected colours mark the tap; a ripple would linger over the bar.
            disableRipple
            sx={{
              flex: 1,
              minWidth: 0,
              py: `${h(2)}px`,
              borderRadius: '8px',
              // One line per label keeps the bar's height even.
              '& .custom-text': {
                whiteSpace: 'nowrap',
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              },
              '&.Mui-focusVisible': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
            }}
          >
            {selected ? item.activeIcon : item.icon}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
