import { FetchCourseLessonsAndExamsController } from '../../../features/course/presentation/manager/FetchCourseLessonsAndExamsController';
import { FetchCourseLiveSessionsController } from '../../../features/course/presentation/manager/FetchCourseLiveSessionsController';
import { FetchLessonSessionsAndExamsController } from '../../../features/course/presentation/manager/FetchLessonSessionsAndExamsController';
import { FetchSessionContentController } from '../../../features/course/presentation/manager/FetchSessionContentController';
import { SubjectModel } from '../../../features/home/data/models/SubjectModel';
import { FetchLowerHomeController } from '../../../features/home/presentation/manager/FetchLowerHomeController';
import { FetchSubjectCoursesController } from '../../../features/home/presentation/manager/FetchSubjectCoursesController';
import { FetchSubjectsController } from '../../../features/home/presentation/manager/FetchSubjectsController';
import { FetchUpperHomeController } from '../../../features/home/presentation/manager/FetchUpperHomeController';
import { FetchMyCoursesController } from '../../../features/my-courses/presentation/manager/FetchMyCoursesController';
import { LessonModel } from '../../../shared/learning/data/LessonModel';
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
