import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

/** The only screen while the service is under maintenance. */
export function UnderMaintainacePage() {
  return (
    <Box
      data-testid="maintenance-page"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <IllustrationPageBuilder
        image={Icons.underMaintainace}
        title="illustration_under_maintainace"
        subtitle=""
      />
    </Box>
  );
}
