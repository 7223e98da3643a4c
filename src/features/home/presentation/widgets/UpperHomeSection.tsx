import { Box } from '@mui/material';
import { controllerRegistry } from '../../../../core/registry/ControllerRegistry';
import { useWatch } from '../../../../core/registry/useController';
import { useScale } from '../../../../core/styles/scale';
import { DataStatusBuilder } from '../../../../shared/widgets/states/DataStatusBuilder';
import { SliderCardCourse } from '../../../catalog/presentation/widgets/SliderCardCourse';
import { SliderCardPaper } from '../../../catalog/presentation/widgets/SliderCardPaper';
import { SliderCardSlider } from '../../../catalog/presentation/widgets/SliderCardSlider';
import { SliderCardSubject } from '../../../catalog/presentation/widgets/SliderCardSubject';
import type { UpperHome } from '../../domain/entities/UpperHome';
import { FetchUpperHomeController } from '../manager/FetchUpperHomeController';
import { HomeSection, showAllWhen } from './HomeSection';
import { openAllCourses } from './openAllCourses';

function UpperHomeContent({ home }: { home: UpperHome }) {
  const { h } = useScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="upper-home">
      {home.banners.length > 0 && (
        <Box sx={{ pt: `${h(8)}px`, pb: `${h(16)}px` }}>
          <SliderCardSlider banners={home.banners} />
        </Box>
      )}
      {home.subjects.length > 0 && (
        <Box sx={{ pb: `${h(12)}px` }}>
          <SliderCardSubject subjects={home.subjects} />
        </Box>
      )}
      {home.courses.length > 0 && (
        <HomeSection
          title="all_courses"
          actionText={showAllWhen(home.courses.length)}
          onTap={() => openAllCourses(home.subjects)}
        >
          <SliderCardCourse courses={home.courses} />
        </HomeSection>
      )}
      {home.papers.length > 0 && (
        <HomeSection title="best_papers" actionText="">
          <SliderCardPaper papers={home.papers} />
        </HomeSection>
      )}
    </Box>
  );
}

/** The upper home: banners, subjects, the courses and the best papers, with its loader and error view. */
export function UpperHomeSection() {
  const controller = controllerRegistry.find(FetchUpperHomeController);
  return controller ? <UpperHomeState controller={controller} /> : null;
}

function UpperHomeState({ controller }: { controller: FetchUpperHomeController }) {
  useWatch(controller);
  const home = controller.data;
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={home ? <UpperHomeContent home={home} /> : null}
    />
  );
}
