import { Box } from '@mui/material';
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
    <Box
      data-testid="parent-base-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      {current?.appBar}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <KeepAliveTabStack tabs={tabs} current={controller.tabIndex} />
      </Box>
      <ParentBaseBottomNavBar />
    </Box>
  );
}
