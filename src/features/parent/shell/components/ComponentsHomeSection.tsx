import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { Snap } from '@/core/snap/Snap';
import { uw } from '@/core/styles/units';
import { ParentChildrenCoursesPage } from '../../courses/pages/ParentChildrenCoursesPage';
import { ChildrenExamsPage, StudentActivitiesPage } from '../pages/lazyPages';
import { ComponentHome } from './ComponentHome';

/** The home's three tiles: activities, courses and exams. */
export function ComponentsHomeSection() {
  return (
    <Box sx={{ display: 'flex', gap: uw(16), px: uw(16) }}>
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
    </Box>
  );
}
