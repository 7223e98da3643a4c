// Catalogue cards at their edges: long names, a missing lecturer, no exams, and the lecturer grid.
import { Box } from '@mui/material';
import { CardCourse } from '@/features/learning/catalog/components/CardCourse';
import { CardPaper } from '@/features/learning/catalog/components/CardPaper';
import { GridCardLecturer } from '@/features/learning/catalog/components/GridCardLecturer';
import { ListCardCourse } from '@/features/learning/catalog/components/ListCardCourse';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { LecturerModel } from '@/shared/learning/data/LecturerModel';
import { PaperModel } from '@/shared/learning/data/PaperModel';
import { ControlsFrame } from './controlsFrame';

const media = (name: string) => `${import.meta.env.VITE_BACKEND_URL}media/${name}`;
const lecturer = { id: 1, name: 'أ. محمود عبد الرحمن', image: media('lecturer-1.png') };

const longCourse = CourseModel.fromMap({
  id: 1,
  name: 'التفاضل والتكامل والهندسة التحليلية - المراجعة النهائية للصف الثالث الثانوي',
  image: media('course-math.png'),
  lessons_number: 12,
  exams_count: 0,
  lecturer,
});
const noLecturer = CourseModel.fromMap({
  id: 2,
  name: 'الكيمياء العضوية',
  image: media('course-chemistry.png'),
});
const paper = PaperModel.fromMap({
  id: 1,
  name: 'مذكرة المراجعة النهائية في التفاضل والتكامل مع حلول نماذج الامتحانات السابقة كاملة',
  image: media('course-physics.png'),
  lecture_name: 'أ. هالة منصور',
});
const lecturers = [1, 2, 3, 4].map((id) =>
  LecturerModel.fromMap({
    id,
    name: id === 1 ? 'أ. محمود عبد الرحمن السيد إبراهيم' : `أ. محاضر ${id}`,
    image: media(`lecturer-${id}.png`),
    subjects: ['الفيزياء', 'العلوم المتكاملة', 'الكيمياء'],
  }),
);

export default function HomeCardsView() {
  return (
    <ControlsFrame testId="home-cards">
      <Box sx={{ display: 'flex', gap: '12px', p: '16px', height: 241, boxSizing: 'content-box' }}>
        <CardCourse course={longCourse} />
        <CardPaper paper={paper} />
      </Box>
      <ListCardCourse courses={[longCourse, noLecturer]} shrinkWrap scrollable={false} />
      <Box sx={{ height: 420, display: 'flex', flexDirection: 'column' }}>
        <GridCardLecturer lecturers={lecturers} />
      </Box>
    </ControlsFrame>
  );
}
