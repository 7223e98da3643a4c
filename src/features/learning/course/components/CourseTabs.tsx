import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import type { Course } from '@/shared/learning/domain/Course';
import { type ContentTab, ContentTabs } from '@/shared/widgets/navigation/ContentTabs';
import { AboutCourse } from './AboutCourse';
import { LessonsSection } from './LessonsSection';
import { LiveSessionsSection } from './LiveSessionsSection';

/** Lessons, live sessions and the description; in reduced mode the lessons alone. */
export function CourseTabs({ course }: { course: Course }) {
  const settings = useAppStatus();
  const lessons: ContentTab = { label: 'lessons', page: () => <LessonsSection course={course} /> };
  const tabs: ContentTab[] = settings.appStatus
    ? [
        lessons,
        { label: 'live_sessions', page: () => <LiveSessionsSection course={course} /> },
        { label: 'about_course', page: () => <AboutCourse course={course} /> },
      ]
    : [lessons];
  return <ContentTabs tabs={tabs} testId="course-tabs" />;
}
