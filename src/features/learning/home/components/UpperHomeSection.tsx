import './home.css';
import { useWatch } from '@/core/registry/useController';
import { currentScale } from '@/core/styles/scale';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { SliderCardCourse } from '../../catalog/components/SliderCardCourse';
import { SliderCardPaper } from '../../catalog/components/SliderCardPaper';
import { SliderCardSlider } from '../../catalog/components/SliderCardSlider';
import { SliderCardSubject } from '../../catalog/components/SliderCardSubject';
import type { UpperHome } from '../model/UpperHome';
import type { FetchUpperHomeController } from '../state/FetchUpperHomeController';
import { HomeSection, showAllWhen } from './HomeSection';
import { openAllCourses } from './openAllCourses';
import { stripHeight } from './stripHeight';

function UpperHomeContent({ home }: { home: UpperHome }) {
  const { h } = currentScale();
  return (
    <div className="home-column" data-testid="upper-home">
      {home.banners.length > 0 && (
        <div className="home-banners">
          <SliderCardSlider banners={home.banners} />
        </div>
      )}
      {home.subjects.length > 0 && (
        <div className="home-subjects">
          <SliderCardSubject subjects={home.subjects} />
        </div>
      )}
      {home.courses.length > 0 && (
        <HomeSection
          title="all_courses"
          actionText={showAllWhen(home.courses.length)}
          onTap={() => openAllCourses(home.subjects)}
          contentHeight={stripHeight(h, 241)}
        >
          <SliderCardCourse courses={home.courses} />
        </HomeSection>
      )}
      {home.papers.length > 0 && (
        <HomeSection title="best_papers" actionText="" contentHeight={stripHeight(h, 193)}>
          <SliderCardPaper papers={home.papers} />
        </HomeSection>
      )}
    </div>
  );
}

/** The upper home: banners, subjects, the courses and the best papers, with its loader and error view. */
export function UpperHomeSection({ controller }: { controller: FetchUpperHomeController }) {
  useWatch(controller);
  const home = controller.data;
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={home ? <UpperHomeContent home={home} /> : null}
    />
  );
}
