import type { DataState } from '@/core/state/DataState';
import type { Lesson } from '@/shared/learning/domain/Lesson';
import type { SessionExam } from '@/shared/learning/domain/SessionExam';
import { ContentTabs } from '@/shared/widgets/navigation/ContentTabs';
import { AboutLesson } from './AboutLesson';
import { SessionsSection } from './SessionsSection';

export interface LessonTabsProps {
  lesson: Lesson;
  /** The loaded contents of this lesson. */
  state: DataState<SessionExam>;
}

/** The lesson's content and its description. */
export function LessonTabs({ lesson, state }: LessonTabsProps) {
  return (
    <ContentTabs
      testId="lesson-tabs"
      tabs={[
        { label: 'lesson_content', page: () => <SessionsSection state={state} /> },
        { label: 'about_lesson', page: () => <AboutLesson lesson={lesson} /> },
      ]}
    />
  );
}
