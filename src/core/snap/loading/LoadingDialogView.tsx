import { Box } from '@mui/material';
import type { JSX } from 'react';
import { MainColors } from '../../styles/MainColors';
import { Loading } from '../Loading';

/** A white rounded box centred on the screen with the fading circle in the brand colour. */
export function LoadingDialogView(): JSX.Element {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', py: '10px' }}>
      <Box
        data-testid="loading-dialog"
        sx={{
          width: 100,
          height: 100,
          borderRadius: '10px',
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Loading.fadingCircle size={50} color={MainColors.primary} />
      </Box>
    </Box>
  );
}
