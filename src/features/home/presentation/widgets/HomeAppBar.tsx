import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';
import { useAppStatus } from '../../../../shared/app-status/presentation/useAppStatus';
import { CustomText } from '../../../../shared/widgets/text/CustomText';
import { FW } from '../../../../shared/widgets/text/FW';

/** The greeting header's own height, design units; the status-bar inset comes on top. */
export const homeAppBarHeight = 80;
const maxHeight = 120;

/** The home tab's greeting header. */
export function HomeAppBar() {
  const { h, w } = useScale();
  const fullMode = useAppStatus().appStatus;
  return (
    <Box
      component="header"
      data-testid="home-app-bar"
      sx={{
        width: '100%',
        height: `min(${h(maxHeight)}px, calc(${h(homeAppBarHeight)}px + env(safe-area-inset-top, 0px)))`,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'flex-end',
        flexShrink: 0,
        boxSizing: 'border-box',
        px: `${w(16)}px`,
        pb: `${h(10)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomText title="welcome_you" fontSize={13} fontWeight={FW.light} color="#6B6E82" />
          <CustomText
            title="which_courses"
            fontSize={18}
            fontWeight={FW.semiBold}
            color="#0F0402"
            isOverFlow
          />
        </Box>
        {fullMode && <Box data-testid="home-app-bar-gap" sx={{ width: `${w(16)}px`, flexShrink: 0 }} />}
      </Box>
    </Box>
  );
}
