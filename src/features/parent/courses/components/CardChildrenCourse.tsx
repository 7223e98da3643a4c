import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import { Box, ButtonBase } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentCourse } from '../model/ParentCourse';
import { CircleAchieveProgress } from './CircleAchieveProgress';

/** Written in Arabic in both languages. */
export const joinDateLabel = 'تاريخ الانضمام : ';

/** One course of the child with its completion ring. */
export function CardChildrenCourse({ course, onTap }: { course: ParentCourse; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="card-children-course"
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        border: '1px solid #CFCFCF',
        borderRadius: ur(10),
        p: ur(16),
        display: 'flex',
        alignItems: 'center',
        gap: uw(12),
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomText title={course.courseName} fontSize={14} fontWeight={FW.semiBold} />
        <Box sx={{ height: uh(10) }} />
        <CustomText title={course.lecturerName} fontSize={12} color="#5E5E5E" />
        <Box sx={{ height: uh(19) }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(4) }}>
          <DateRangeOutlined sx={{ fontSize: ur(16), color: '#5E5E5E' }} />
          <CustomText title={joinDateLabel} fontSize={12} color="#5E5E5E" />
          <CustomText title={course.joinDate} fontSize={12} />
        </Box>
      </Box>
      <CircleAchieveProgress percentage={course.completePercentage} />
    </ButtonBase>
  );
}
