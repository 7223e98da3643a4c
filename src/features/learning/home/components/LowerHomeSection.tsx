import { pageTable } from '@/shared/navigation/pageTable';
import './home.css';
import { useWatch } from '@/core/registry/useController';
import { currentScale } from '@/core/styles/scale';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCourse, listCardCourseHeight } from '../../catalog/components/ListCardCourse';
import { SliderCardCourse } from '../../catalog/components/SliderCardCourse';
import { SliderCardLecturer } from '../../catalog/components/SliderCardLecturer';
import { SliderCardSlider, sliderCardSliderHeight } from '../../catalog/components/SliderCardSlider';
import type { LowerHome } from '../model/LowerHome';
import type { FetchLowerHomeController } from '../state/FetchLowerHomeController';
import { HomeSection, homeBlockStyle, showAllWhen } from './HomeSection';
import { stripHeight } from './stripHeight';

function LowerHomeContent({ home }: { home: LowerHome }) {
  const scale = currentScale();
  const { h } = scale;
  return (
    <div className="home-column" data-testid="lower-home">
      {home.banners.length > 0 && (
        <div
          className="home-block home-lower-banners"
          style={homeBlockStyle(sliderCardSliderHeight(scale) + h(18))}
        >
          <SliderCardSlider banners={home.banners} />
        </div>
      )}
      {home.courses.length > 0 && (
        <HomeSection
          title="most_joined_courses"
          actionText=""
          contentHeight={listCardCourseHeight(scale, home.courses.length)}
        >
          <ListCardCourse courses={home.courses} shrinkWrap scrollable={false} />
        </HomeSection>
      )}
      {home.generalCourses.length > 0 && (
        <HomeSection title="all_general_courses" actionText="" contentHeight={stripHeight(h, 241)}>
          <SliderCardCourse courses={home.generalCourses} />
        </HomeSection>
      )}
      {home.lecturers.length > 0 && (
        <HomeSection
          title="lecturers"
          actionText={showAllWhen(home.lecturers.length)}
          onTap={() => pageTable.open('allLecturers')}
          contentHeight={stripHeight(h, 193)}
        >
          <SliderCardLecturer lecturers={home.lecturers} />
        </HomeSection>
      )}
    </div>
  );
}

/** The lower home; it shows nothing until loaded, since the upper home shows the loader and errors. */
export function LowerHomeSection({ controller }: { controller: FetchLowerHomeController }) {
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
