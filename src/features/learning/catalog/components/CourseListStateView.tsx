import type { ReactNode } from 'react';
import type { DataState } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCourse } from './ListCardCourse';
import './courseLists.css';

export interface CourseListStateViewProps {
  state: DataState<Course[]>;
  /** Shown instead of an empty list; none shows the empty list itself. */
  whenEmpty?: ReactNode;
}

/** A loaded course list as row cards, filling the rest of the page, with the loader and error views. */
export function CourseListStateView({ state, whenEmpty }: CourseListStateViewProps) {
  const courses = state.data ?? [];
  return (
    <div className="course-list-state-view">
      <DataStatusBuilder
        state={state}
        successWidget={
          courses.length === 0 && whenEmpty !== undefined ? (
            whenEmpty
          ) : (
            <ListCardCourse courses={courses} shrinkWrap={false} />
          )
        }
      />
    </div>
  );
}
