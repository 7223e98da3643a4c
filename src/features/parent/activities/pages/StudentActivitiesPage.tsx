import { useController } from '@/core/registry/useController';
import './activityPages.css';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { SectionCardCenterActivity } from '../components/SectionCardCenterActivity';
import { SectionCardStudentActivity } from '../components/SectionCardStudentActivity';
import { StudentActivitiesToggle } from '../components/StudentActivitiesToggle';
import { StudentActivitiesController } from '../state/StudentActivitiesController';

/** The child's activities or the centre's, switched by the toggle. */
export function StudentActivitiesPage() {
  const controller = useController(StudentActivitiesController, () => new StudentActivitiesController(1));
  return (
    <PageFrame
      header={AppBars.basic({ title: 'student_activities' }).render()}
      testId="student-activities-page"
    >
      <div className="activity-page__body">
        <StudentActivitiesToggle selected={controller.value} onChange={(value) => controller.select(value)} />
        <div className="student-activities-page__space" />
        <div className="student-activities-page__section">
          {controller.value === 1 ? <SectionCardStudentActivity /> : <SectionCardCenterActivity />}
        </div>
      </div>
    </PageFrame>
  );
}
