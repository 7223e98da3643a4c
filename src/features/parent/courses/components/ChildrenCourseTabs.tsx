import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh } from '@/core/styles/units';
import type { ParentCourse } from '../model/ParentCourse';
import { TableActivities } from './TableActivities';
import { TableRates } from './TableRates';
import { TableViews } from './TableViews';

const tabs = [
  { label: 'student_views', build: (courseId: number) => <TableViews courseId={courseId} /> },
  { label: 'student_activities', build: (courseId: number) => <TableActivities courseId={courseId} /> },
  { label: 'lecturer_rate', build: (courseId: number) => <TableRates courseId={courseId} /> },
] as const;

/**
 * The course's three tables. A table is built (and fetches) when its tab is first shown and
 * stays built, so showing it again sends nothing.
 */
export function ChildrenCourseTabs({ course }: { course: ParentCourse }) {
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const { translate } = useLanguage();
  const show = (position: number) => {
    setCurrent(position);
    setVisited((seen) => (seen.has(position) ? seen : new Set(seen).add(position)));
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={current}
        onChange={(_, position: number) => show(position)}
        variant="fullWidth"
        sx={{
          flexShrink: 0,
          '& .MuiTab-root': { fontFamily: 'Cairo, sans-serif', fontSize: '12px', px: '4px' },
          '& .MuiTab-root.Mui-selected': { fontWeight: 600 },
        }}
      >
        {tabs.map((tab, position) => (
          <Tab
            key={tab.label}
            label={translate(tab.label)}
            data-testid={`course-tab-${tab.label}`}
            id={`course-tab-${position}`}
            aria-controls={`course-tab-panel-${position}`}
            disableRipple
          />
        ))}
      </Tabs>
      <Box sx={{ height: uh(16), flexShrink: 0 }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabs.map((tab, position) => {
          if (!visited.has(position)) return null;
          const shown = position === current;
          return (
            <Box
              key={tab.label}
              role="tabpanel"
              id={`course-tab-panel-${position}`}
              aria-labelledby={`course-tab-${position}`}
              hidden={!shown}
              sx={{ position: 'absolute', inset: 0, display: shown ? 'block' : 'none' }}
            >
              {tab.build(course.courseId)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
