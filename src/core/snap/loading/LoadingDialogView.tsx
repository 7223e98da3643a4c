import { Box } from '@mui/material';
import type { JSX } from 'react';
import { MainColors } from '../../styles/MainColors';
import { useScale } from '../../styles/scale';
import { Loading } from '../Loading';

/** A white rounded box centred on the screen with the fading circle in the brand colour. */
export function LoadingDialogView(): JSX.Element {
  const { h, w } = useScale();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        py: `${h(10)}px`,
      }}
    >
      <Box
        data-testid="loading-dialog"
        sx={{
          width: h(100),
          height: h(100),
          borderRadius: `${w(10)}px`,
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
