import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import { ButtonBase } from '@mui/material';
import './CardChildrenCourse.css';
import { ur, uw } from '@/core/styles/units';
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
      <div className="card-children-course__texts">
        <CustomText title={course.courseName} fontSize={14} fontWeight={FW.semiBold} />
        <div className="card-children-course__space-10" />
        <CustomText title={course.lecturerName} fontSize={12} color="#5E5E5E" />
        <div className="card-children-course__space-19" />
        <div className="card-children-course__join-date">
          <DateRangeOutlined sx={{ fontSize: ur(16), color: '#5E5E5E' }} />
          <CustomText title={joinDateLabel} fontSize={12} color="#5E5E5E" />
          <CustomText title={course.joinDate} fontSize={12} />
        </div>
      </div>
      <CircleAchieveProgress percentage={course.completePercentage} />
    </ButtonBase>
  );
}
