import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentCourse } from '../model/ParentCourse';
import { CircleAchieveProgress } from './CircleAchieveProgress';

/** Written in Arabic in both languages. */
export const joinDateLabel = 'تاريخ الانضمام : ';

/** One course of the child with its completion ring. */
export function CardChildrenCourse({ course, onTap }: { course: ParentCourse; onTap: () => void }) {
  const { w, h, r } = useScale();
  return (
    <ButtonBase
      data-testid="card-children-course"
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        border: '1px solid #CFCFCF',
        borderRadius: `${r(10)}px`,
        p: `${r(16)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomText title={course.courseName} fontSize={14} fontWeight={FW.semiBold} />
        <Box sx={{ height: `${h(10)}px` }} />
        <CustomText title={course.lecturerName} fontSize={12} color="#5E5E5E" />
        <Box sx={{ height: `${h(19)}px` }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(4)}px` }}>
          <DateRangeOutlined sx={{ fontSize: `${r(16)}px`, color: '#5E5E5E' }} />
          <CustomText title={joinDateLabel} fontSize={12} color="#5E5E5E" />
          <CustomText title={course.joinDate} fontSize={12} />
        </Box>
      </Box>
      <CircleAchieveProgress percentage={course.completePercentage} />
    </ButtonBase>
  );
}
