import { Box } from '@mui/material';
import { controllerRegistry } from '../../../../core/registry/ControllerRegistry';
import { useWatch } from '../../../../core/registry/useController';
import { useScale } from '../../../../core/styles/scale';
import { DataStatusBuilder } from '../../../../shared/widgets/states/DataStatusBuilder';
import { ListCardCourse } from '../../../catalog/presentation/widgets/ListCardCourse';
import { SliderCardCourse } from '../../../catalog/presentation/widgets/SliderCardCourse';
import { SliderCardLecturer } from '../../../catalog/presentation/widgets/SliderCardLecturer';
import { SliderCardSlider } from '../../../catalog/presentation/widgets/SliderCardSlider';
import { openAllLecturersPage } from '../../../lecturer/presentation/pages/openAllLecturersPage';
import type { LowerHome } from '../../domain/entities/LowerHome';
import { FetchLowerHomeController } from '../manager/FetchLowerHomeController';
import { HomeSection, showAllWhen } from './HomeSection';

function LowerHomeContent({ home }: { home: LowerHome }) {
  const { h } = useScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="lower-home">
      {home.banners.length > 0 && (
        <Box sx={{ pb: `${h(18)}px` }}>
          <SliderCardSlider banners={home.banners} />
        </Box>
      )}
      {home.courses.length > 0 && (
        <HomeSection title="most_joined_courses" actionText="">
          <ListCardCourse courses={home.courses} shrinkWrap scrollable={false} />
        </HomeSection>
      )}
      {home.generalCourses.length > 0 && (
        <HomeSection title="all_general_courses" actionText="">
          <SliderCardCourse courses={home.generalCourses} />
        </HomeSection>
      )}
      {home.lecturers.length > 0 && (
        <HomeSection
          title="lecturers"
          actionText={showAllWhen(home.lecturers.length)}
          onTap={openAllLecturersPage}
        >
          <SliderCardLecturer lecturers={home.lecturers} />
        </HomeSection>
      )}
    </Box>
  );
}

/** The lower home; it shows nothing until loaded, since the upper home shows the loader and errors. */
export function LowerHomeSection() {
  const controller = controllerRegistry.find(FetchLowerHomeController);
  return controller ? <LowerHomeState controller={controller} /> : null;
}

function LowerHomeState({ controller }: { controller: FetchLowerHomeController }) {
  useWatch(controller);
  const home = controller.data;
  return (
    <DataStatusBuilder
      state={controller.state}
      showStates={false}
      successWidget={home ? <LowerHomeContent home={home} /> : null}
    />
  );
}
