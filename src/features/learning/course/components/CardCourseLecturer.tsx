import { Box } from '@mui/material';
import { ur, uw } from '@/core/styles/units';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';

/** The course's lecturer: picture, name and subjects. */
export function CardCourseLecturer({ lecturer }: { lecturer: Lecturer }) {
  return (
    <Box data-testid="card-course-lecturer" sx={{ display: 'flex', alignItems: 'center', gap: uw(10) }}>
      <ImageNetwork url={lecturer.image} width={45} height={60} borderRadius={ur(5)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RecordText title={lecturer.name} fontSize={13} fontWeight={FW.semiBold} color="#0F0402" />
        <RecordText subtitle title={lecturer.subjects} fontSize={11} isOverFlow maxLines={2} />
      </Box>
    </Box>
  );
}
