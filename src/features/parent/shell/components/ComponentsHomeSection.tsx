import './homeTiles.css';
import { Icons } from '@/core/constants/Icons';
import { Snap } from '@/core/snap/Snap';
import { ParentChildrenCoursesPage } from '../../courses/pages/ParentChildrenCoursesPage';
import { ChildrenExamsPage, StudentActivitiesPage } from '../pages/lazyPages';
import { ComponentHome } from './ComponentHome';

/** The home's three tiles: activities, courses and exams. */
export function ComponentsHomeSection() {
  return (
    <div className="home-tiles">
      <ComponentHome
        testId="home-tile-activities"
        label="activities"
        icon={Icons.camera}
        onTap={() => void Snap.to(<StudentActivitiesPage />)}
      />
      <ComponentHome
        testId="home-tile-courses"
        label="courses"
        icon={Icons.camera}
        onTap={() => void Snap.to(<ParentChildrenCoursesPage />)}
      />
      <ComponentHome
        testId="home-tile-exams"
        label="the_exams"
        icon={Icons.camera}
        onTap={() => void Snap.to(<ChildrenExamsPage />)}
      />
    </div>
  );
}
