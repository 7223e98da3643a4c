import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ContentTabs } from '@/shared/widgets/navigation/ContentTabs';
import { AboutLecturerSection } from './AboutLecturerSection';
import { LecturerCoursesSection } from './LecturerCoursesSection';

/** Courses and about in full mode (the about tab built when first shown); courses alone otherwise. */
export function LecturerTabs({ lecturer }: { lecturer: Lecturer }) {
  const settings = useAppStatus();
  if (!settings.appStatus) return <LecturerCoursesSection lecturer={lecturer} />;
  return (
    <ContentTabs
      testId="lecturer-tabs"
      tabs={[
        { label: 'courses', page: () => <LecturerCoursesSection lecturer={lecturer} /> },
        { label: 'about_lecturer', page: () => <AboutLecturerSection lecturer={lecturer} /> },
      ]}
    />
  );
}
