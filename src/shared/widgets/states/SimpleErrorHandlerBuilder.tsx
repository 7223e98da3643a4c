import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box } from '@mui/material';
import { CustomText } from '../text/CustomText';

/** The short warning for a reply that was empty or unreadable. */
export function SimpleErrorHandlerBuilder() {
  return (
    <Box
      data-testid="simple-error"
      sx={{
        height: '60vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <WarningAmberRounded aria-hidden sx={{ fontSize: '50px', color: '#F44336' }} />
      <Box sx={{ height: '20px' }} />
      <CustomText.subtitle title="illustration_something_went_wrong_details" textAlign="center" />
    </Box>
  );
}
