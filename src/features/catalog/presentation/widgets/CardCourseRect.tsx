import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';
import type { Course } from '../../../../shared/learning/domain/Course';
import { ImageNetwork } from '../../../../shared/widgets/images/ImageNetwork';
import { CustomText } from '../../../../shared/widgets/text/CustomText';
import { FW } from '../../../../shared/widgets/text/FW';
import { openCoursePage } from '../../../course/presentation/pages/openCoursePage';
import { CardFrame } from './CardFrame';
import { examsText, lessonsText } from './courseTexts';
import { LecturerRow } from './LecturerRow';
import { RecordText } from './RecordText';

/** A course as a row card: picture at the start, then name, lecturer and counts. */
export function CardCourseRect({ course }: { course: Course }) {
  const { w, h, r } = useScale();
  return (
    <CardFrame
      onTap={() => openCoursePage(course)}
      width={`min(${w(343)}px, 100%)`}
      radius={r(5)}
      background="transparent"
      border="1px solid #E4E4EA"
      testId="card-course-rect"
    >
      <Box sx={{ display: 'flex', alignItems: 'stretch', gap: `${w(10)}px`, p: `${r(6)}px` }}>
        <ImageNetwork url={course.image} width={128} height={108} borderRadius={`${r(4)}px`} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: `${h(6)}px`,
          }}
        >
          <RecordText title={course.name} fontSize={14} fontWeight={FW.semiBold} color="#0F0402" isOverFlow />
          <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
            <CustomText title={lessonsText(course)} fontSize={12} color="#4A4A5A" />
            <Box
              aria-hidden
              sx={{
                width: `${r(4)}px`,
                height: `${r(4)}px`,
                borderRadius: '50%',
                backgroundColor: '#A6A8B8',
              }}
            />
            <CustomText title={examsText(course)} fontSize={12} color="#4A4A5A" />
          </Box>
        </Box>
      </Box>
    </CardFrame>
  );
}
