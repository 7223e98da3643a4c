import './parentShellPages.css';
import { useController } from '@/core/registry/useController';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { SliderCardSlider } from '@/features/learning';
import { ViewAllBuilder } from '@/shared/widgets/layout/ViewAllBuilder';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ComponentsHomeSection } from '../components/ComponentsHomeSection';
import { ListCardActivityDetails } from '../components/ListCardActivityDetails';
import { ListCardCommingExam } from '../components/ListCardCommingExam';
import type { ParentHome } from '../model/ParentHome';
import { showAllAction } from '../model/showAllAction';
import { FetchParentHomeController } from '../state/FetchParentHomeController';
import { CommingExamsPage } from './lazyPages';

const ActivitiesDetailsPage = lazyPage(() =>
  import('./ActivitiesDetailsPage').then((m) => m.ActivitiesDetailsPage),
);

function HomeSections({ home }: { home: ParentHome }) {
  const exams = home.commingExams;
  const activities = home.studentActivities;
  return (
    <div data-testid="parent-home-sections" className="parent-home-page__sections">
      {home.banners.length > 0 && (
        <>
          <SliderCardSlider banners={home.banners} />
          <div className="parent-home-page__gap parent-home-page__gap--after-banners" />
        </>
      )}
      <ComponentsHomeSection />
      {exams.length > 0 && (
        <div data-testid="home-section-exams">
          <div className="parent-home-page__gap" />
          <ViewAllBuilder
            title="comming_exam"
            actionText={showAllAction(exams.length)}
            onTap={() => void Snap.to(<CommingExamsPage />)}
            spacing={16}
            horizontalPadding={0}
            child={<ListCardCommingExam exams={exams} shrinkWrap />}
          />
        </div>
      )}
      {activities.length > 0 && (
        <div data-testid="home-section-activities">
          <div className="parent-home-page__gap" />
          <ViewAllBuilder
            title="last_activities"
            actionText={showAllAction(activities.length)}
            onTap={() => void Snap.to(<ActivitiesDetailsPage />)}
            spacing={16}
            horizontalPadding={0}
            child={<ListCardActivityDetails activities={activities} shrinkWrap />}
          />
        </div>
      )}
      <div className="parent-home-page__gap" />
    </div>
  );
}

/** The home tab of a parent: the active child's dashboard. */
export function ParentHomePage() {
  const controller = useController(FetchParentHomeController, () => new FetchParentHomeController());
  const home = controller.state.data;
  return (
    <div data-testid="parent-home-page" className="parent-home-page">
      <DataStatusBuilder
        state={controller.state}
        successWidget={home ? <HomeSections home={home} /> : null}
      />
    </div>
  );
}
