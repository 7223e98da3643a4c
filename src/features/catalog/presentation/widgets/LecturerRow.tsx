import { Box } from '@mui/material';
import { ImageNetwork } from '../../../../shared/widgets/images/ImageNetwork';
import { RecordText } from './RecordText';

export interface LecturerRowProps {
  name: string;
  image: string;
}

/** A lecturer's small round picture and name. */
export function LecturerRow({ name, image }: LecturerRowProps) {
  return (
    <Box data-testid="lecturer-row" sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <ImageNetwork url={image} size={18} />
      <RecordText subtitle title={name} fontSize={12} color="#8A8D9F" />
    </Box>
  );
}
