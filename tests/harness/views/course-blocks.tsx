// The content cards in their open and locked states, the add-on lines and skill grid, and the
// must-join dialogs (?item=dialog|dialog-show-only|dialog-exam), without a backend.
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { CourseAddOns } from '@/features/learning/course/components/CourseAddOns';
import { DialogMustSubscribe } from '@/features/learning/course/components/DialogMustSubscribe';
import { DialogMustSubscribeForExam } from '@/features/learning/course/components/DialogMustSubscribeForExam';
import { GridCardSkill } from '@/features/learning/course/components/GridCardSkill';
import { ListCardDocument } from '@/features/learning/course/components/ListCardDocument';
import { ListCardExamRect } from '@/features/learning/course/components/ListCardExamRect';
import { ListCardLesson } from '@/features/learning/course/components/ListCardLesson';
import { ListCardSession } from '@/features/learning/course/components/ListCardSession';
import { DocumentModel } from '@/shared/learning/data/DocumentModel';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { SessionModel } from '@/shared/learning/data/SessionModel';
import { ControlsFrame, harnessParam } from './controlsFrame';

const lessons = [
  LessonModel.fromMap({
    id: 1,
    name: 'الباب الأول: النهايات',
    available: 1,
    sessions_number: '4',
    lessons: [{ id: 2 }, { id: 3 }],
  }),
  LessonModel.fromMap({ id: 4, name: 'الباب الثاني: الاشتقاق', available: 0, sessions_number: '0' }),
];
const sessions = [
  SessionModel.fromMap({ id: 1, name: 'ما هي النهاية؟', available: 1 }),
  SessionModel.fromMap({ id: 2, name: 'النهاية من اليمين واليسار', available: 2 }),
];
const documents = [
  DocumentModel.fromMap({ id: 1, name: 'ملخص الباب الأول', available: 1 }),
  DocumentModel.fromMap({ id: 2, name: 'مذكرة الكورس كاملة', available: 0 }),
];
const exams = [
  ExamModel.fromMap({ id: 1, name: 'اختبار الباب الأول', available: 1, questions_number: 15, exam_type: 5 }),
  ExamModel.fromMap({ id: 2, name: 'بنك أسئلة المراجعة', available: 0, questions_number: 60, exam_type: 4 }),
];
const addons = [
  'متابعة أسبوعية مع ولي الأمر',
  'امتحانات إلكترونية بعد كل درس',
  'مذكرات PDF',
  'مراجعة نهائية',
  'دعم',
  'خامس',
];
const skills = ['حل مسائل النهايات', 'قواعد الاشتقاق', 'حساب المساحات بالتكامل'];

function dialog(item: string) {
  switch (item) {
    case 'dialog':
      return <DialogMustSubscribe onJoin={() => undefined} />;
    case 'dialog-show-only':
      return <DialogMustSubscribe onShowOnly={() => undefined} onJoin={() => undefined} />;
    case 'dialog-exam':
      return <DialogMustSubscribeForExam />;
    default:
      return null;
  }
}

function Blocks() {
  const item = harnessParam('item');
  useEffect(() => {
    const view = dialog(item);
    if (view) void Snap.dialog(view);
  }, [item]);
  return (
    <Box data-testid="course-blocks" sx={{ height: '100%', overflowY: 'auto', py: 1, background: '#FFFFFF' }}>
      <ListCardLesson lessons={lessons} />
      <ListCardSession sessions={sessions} />
      <ListCardDocument documents={documents} />
      <ListCardExamRect exams={exams} />
      <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CourseAddOns addons={addons} />
        <GridCardSkill skills={skills} />
      </Box>
    </Box>
  );
}

export default function CourseBlocks() {
  return (
    <ControlsFrame testId="course-blocks-frame">
      <Box sx={{ height: '100dvh' }}>
        <SnapNavigator home={<Blocks />} />
      </Box>
    </ControlsFrame>
  );
}
