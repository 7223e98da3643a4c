import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchUpperHomeController } from '../../home/state/FetchUpperHomeController';

/** Hands a course changed by a join request to the home page, when the home page is there. */
export const CourseHandler = {
  replaceCourse(course: Course): void {
    try {
      controllerRegistry.find(FetchUpperHomeController)?.replaceCourse(course);
    } catch (error) {
      // The home copy is a convenience; the join itself has already succeeded.
      if (import.meta.env.DEV) console.warn('Handing the joined course to the home page failed', error);
    }
  },
};
