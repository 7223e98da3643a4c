import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';

/** A small transparent disc holding a status picture in its own colours. */
export function StatusCircle({ icon, testId }: { icon: string; testId: string }) {
  const { r } = useScale();
  const size = r(24);
  return (
    <Box
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </Box>
  );
}
