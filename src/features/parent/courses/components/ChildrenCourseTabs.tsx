import { Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import './ChildrenCourseTabs.css';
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
    <div className="children-course-tabs">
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
      <div className="children-course-tabs__space" />
      <div className="children-course-tabs__panels">
        {tabs.map((tab, position) => {
          if (!visited.has(position)) return null;
          const shown = position === current;
          return (
            <div
              key={tab.label}
              role="tabpanel"
              id={`course-tab-panel-${position}`}
              aria-labelledby={`course-tab-${position}`}
              hidden={!shown}
              className="children-course-tabs__panel"
            >
              {tab.build(course.courseId)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
