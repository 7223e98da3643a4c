import { Box } from '@mui/material';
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
    <Box
      data-testid="base-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      {current?.appBar}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <KeepAliveTabStack tabs={tabs} current={controller.tabIndex} />
        <ContactFloating />
      </Box>
      <BaseBottomNavBar />
    </Box>
  );
}
