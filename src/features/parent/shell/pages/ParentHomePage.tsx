import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { uh } from '@/core/styles/units';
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
  const gap = (height: number) => <Box sx={{ height: uh(height), flexShrink: 0 }} />;
  const exams = home.commingExams;
  const activities = home.studentActivities;
  return (
    <Box
      data-testid="parent-home-sections"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {home.banners.length > 0 && (
        <>
          <SliderCardSlider banners={home.banners} />
          {gap(30)}
        </>
      )}
      <ComponentsHomeSection />
      {exams.length > 0 && (
        <Box data-testid="home-section-exams">
          {gap(16)}
          <ViewAllBuilder
            title="comming_exam"
            actionText={showAllAction(exams.length)}
            onTap={() => void Snap.to(<CommingExamsPage />)}
            spacing={16}
            horizontalPadding={0}
            child={<ListCardCommingExam exams={exams} shrinkWrap />}
          />
        </Box>
      )}
      {activities.length > 0 && (
        <Box data-testid="home-section-activities">
          {gap(16)}
          <ViewAllBuilder
            title="last_activities"
            actionText={showAllAction(activities.length)}
            onTap={() => void Snap.to(<ActivitiesDetailsPage />)}
            spacing={16}
            horizontalPadding={0}
            child={<ListCardActivityDetails activities={activities} shrinkWrap />}
          />
        </Box>
      )}
      {gap(16)}
    </Box>
  );
}

/** The home tab of a parent: the active child's dashboard. */
export function ParentHomePage() {
  const controller = useController(FetchParentHomeController, () => new FetchParentHomeController());
  const home = controller.state.data;
  return (
    <Box data-testid="parent-home-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DataStatusBuilder
        state={controller.state}
        successWidget={home ? <HomeSections home={home} /> : null}
      />
    </Box>
  );
}
