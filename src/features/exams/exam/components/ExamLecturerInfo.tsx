import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';

/** The heading and the row of the exam's lecturer. */
export function ExamLecturerInfo({ lecturer }: { lecturer: Lecturer }) {
  return (
    <Box data-testid="exam-lecturer" sx={{ pt: uh(16) }}>
      <CustomText title="lecturer_info" fontSize={16} fontWeight={FW.semiBold} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(12), pt: uh(12) }}>
        <ImageNetwork url={lecturer.image} size={uw(50)} fit="cover" />
        <Box sx={{ minWidth: 0 }}>
          <CustomText title="lecturer_name" fontSize={14} fontWeight={FW.medium} />
          <RecordText title={lecturer.name} fontSize={12} subtitle testId="exam-lecturer-name" />
        </Box>
      </Box>
    </Box>
  );
}
