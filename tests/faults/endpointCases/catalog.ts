import { FetchCourseLessonsAndExamsController } from '@/features/learning/course/state/FetchCourseLessonsAndExamsController';
import { FetchCourseLiveSessionsController } from '@/features/learning/course/state/FetchCourseLiveSessionsController';
import { FetchLessonSessionsAndExamsController } from '@/features/learning/course/state/FetchLessonSessionsAndExamsController';
import { FetchSessionContentController } from '@/features/learning/course/state/FetchSessionContentController';
import { SubjectModel } from '@/features/learning/home/model/SubjectModel';
import { FetchLowerHomeController } from '@/features/learning/home/state/FetchLowerHomeController';
import { FetchSubjectCoursesController } from '@/features/learning/home/state/FetchSubjectCoursesController';
import { FetchSubjectsController } from '@/features/learning/home/state/FetchSubjectsController';
import { FetchUpperHomeController } from '@/features/learning/home/state/FetchUpperHomeController';
import { FetchMyCoursesController } from '@/features/learning/my-courses/state/FetchMyCoursesController';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { type EndpointCase, stateAfter } from '../EndpointCase';
import { COURSE, EXAM, LECTURER, LESSON, SESSION, under } from './lenientFields';

/** The student who has joined courses 1 and 5 and waits on course 3. */
const STUDENT = 1;

/** The home page, the subject and course lists and a course's contents. */
export const catalogCases: readonly EndpointCase[] = [
  {
    endpoint: 'fetchUpperHome',
    via: 'FetchUpperHomeController.fetchUpperHome',
    user: STUDENT,
    run: () => stateAfter(new FetchUpperHomeController(), (c) => c.fetchUpperHome()),
    lenientFields: under('courses', COURSE),
  },
  {
    endpoint: 'fetchLowerHome',
    via: 'FetchLowerHomeController.fetchLowerHome',
    user: STUDENT,
    run: () => stateAfter(new FetchLowerHomeController(), (c) => c.fetchLowerHome()),
    lenientFields: [
      ...under('courses', COURSE),
      ...under('general_courses', COURSE),
      ...under('lecturers', LECTURER),
    ],
  },
  {
    endpoint: 'fetchSubjects',
    via: 'FetchSubjectsController.fetchSubjects',
    user: STUDENT,
    run: () => stateAfter(new FetchSubjectsController(), (c) => c.fetchSubjects()),
  },
  {
    endpoint: 'fetchMyCourses',
    via: 'FetchMyCoursesController.fetchCourses',
    user: STUDENT,
    run: () => stateAfter(new FetchMyCoursesController(), (c) => c.fetchCourses()),
    lenientFields: COURSE,
  },
  {
    endpoint: 'fetchSubjectCourses',
    via: 'FetchSubjectCoursesController.fetchCourses',
    user: STUDENT,
    run: () =>
      stateAfter(new FetchSubjectCoursesController(), (c) =>
        c.fetchCourses(SubjectModel.fromJson({ id: 1, title: 'الرياضيات' })),
      ),
    lenientFields: COURSE,
  },
  {
    endpoint: 'fetchCourseLessonsAndExams',
    via: 'FetchCourseLessonsAndExamsController.fetchMethod',
    user: STUDENT,
    run: () => stateAfter(new FetchCourseLessonsAndExamsController(1), (c) => c.fetchMethod()),
    lenientFields: [...under('lessons', LESSON), ...under('exams', EXAM)],
  },
  {
    endpoint: 'fetchLessonSessionsAndExams',
    via: 'FetchLessonSessionsAndExamsController.fetchSessions',
    user: STUDENT,
    run: () =>
      stateAfter(new FetchLessonSessionsAndExamsController(), (c) =>
        c.fetchSessions(LessonModel.fromMap({ id: 1011, name: 'مفهوم النهاية' })),
      ),
    lenientFields: [...under('lessons', LESSON), ...under('sessions', SESSION), ...under('exams', EXAM)],
  },
  {
    endpoint: 'fetchSessionContent',
    via: 'FetchSessionContentController.fetchContent',
    user: STUDENT,
    run: () => stateAfter(new FetchSessionContentController(4), (c) => c.fetchContent()),
    lenientFields: under('exams', EXAM),
  },
  {
    endpoint: 'fetchCoursesLiveSessions',
    via: 'FetchCourseLiveSessionsController.fetchLiveSessions',
    user: STUDENT,
    run: () => stateAfter(new FetchCourseLiveSessionsController(1), (c) => c.fetchLiveSessions()),
    lenientFields: SESSION,
  },
];
