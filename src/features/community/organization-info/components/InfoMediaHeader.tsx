import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

/** The cover across the top and the round logo standing on the lower edge, over the cover. */
export function InfoMediaHeader({ cover, logo }: { cover: string; logo: string }) {
  return (
    <Box data-testid="info-media-header" sx={{ position: 'relative', height: uh(230) }}>
      <ImageNetwork url={cover} height={170} />
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          borderRadius: '50%',
          border: '3px solid #FFFFFF',
          backgroundColor: '#FFFFFF',
        }}
      >
        <ImageNetwork url={logo} size={uw(100)} />
      </Box>
    </Box>
  );
}
