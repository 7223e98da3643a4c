import { FetchCenterActivitiesController } from '@/features/parent/activities/state/FetchCenterActivitiesController';
import { FetchChildrenActivitiesController } from '@/features/parent/activities/state/FetchChildrenActivitiesController';
import { FetchParentCallingController } from '@/features/parent/activities/state/FetchParentCallingController';
import { AddChildrenController } from '@/features/parent/children/state/AddChildrenController';
import { FetchMyChildrensController } from '@/features/parent/children/state/FetchMyChildrensController';
import { SelectChildrenController } from '@/features/parent/children/state/SelectChildrenController';
import { FetchChildrenCourseRateController } from '@/features/parent/courses/state/FetchChildrenCourseRateController';
import { FetchChildrenCoursesController } from '@/features/parent/courses/state/FetchChildrenCoursesController';
import { FetchChildrenPaymentController } from '@/features/parent/courses/state/FetchChildrenPaymentController';
import { FetchChildrenViewsController } from '@/features/parent/courses/state/FetchChildrenViewsController';
import { FetchChildrenCommingExamsController } from '@/features/parent/exams/state/FetchChildrenCommingExamsController';
import { FetchChildrenFinishedExamsController } from '@/features/parent/exams/state/FetchChildrenFinishedExamsController';
import { FetchParentHomeController } from '@/features/parent/shell/state/FetchParentHomeController';
import { ChangeParentStatusController } from '@/features/parent/student-parents/state/ChangeParentStatusController';
import { FetchParentRequestsController } from '@/features/parent/student-parents/state/FetchParentRequestsController';
import { FetchParentsController } from '@/features/parent/student-parents/state/FetchParentsController';
import { type EndpointCase, stateAfter } from '../EndpointCase';
import { answeredOnce } from './examAttempt';
import { CHILD, PARENT_COURSE, PARENT_EXAM, PAYMENT, under } from './lenientFields';

/** Student 1 is followed by parent 3 (his active child) and asked for by parent 7 (request 2). */
const STUDENT = 1;
const PARENT = 3;
const REQUEST_OF_PARENT_7 = 2;
/** Student 2, whom parent 3 has not asked for yet. */
const UNLINKED_STUDENT_CODE = 'STU-1002';
/** A course of the active child. */
const CHILD_COURSE = 1;

/** Linking parents and children, and the active child's dashboard, courses, exams and activities. */
export const parentCases: readonly EndpointCase[] = [
  {
    endpoint: 'fetchParentRequests',
    via: 'FetchParentRequestsController.fetchParentRequests',
    user: STUDENT,
    run: () => stateAfter(new FetchParentRequestsController(), (c) => c.fetchParentRequests()),
  },
  {
    endpoint: 'fetchParents',
    via: 'FetchParentsController.fetchParents',
    user: STUDENT,
    run: () => stateAfter(new FetchParentsController(), (c) => c.fetchParents()),
  },
  {
    endpoint: 'changeParentRequestStatus',
    via: 'ChangeParentStatusController.changeStatus',
    user: STUDENT,
    run: () => stateAfter(new ChangeParentStatusController(), (c) => c.changeStatus(REQUEST_OF_PARENT_7, 1)),
  },
  {
    endpoint: 'sendParentRequest',
    via: 'AddChildrenController.addChildren',
    user: PARENT,
    run: () => stateAfter(new AddChildrenController(), (c) => c.addChildren(UNLINKED_STUDENT_CODE)),
    lenientFields: CHILD,
  },
  {
    endpoint: 'fetchMyChildren',
    via: 'FetchMyChildrensController.fetchMyChildren',
    user: PARENT,
    run: () => stateAfter(new FetchMyChildrensController(), (c) => c.fetchMyChildren()),
    lenientFields: CHILD,
  },
  {
    endpoint: 'activateChildren',
    via: 'SelectChildrenController.selectChildren',
    user: PARENT,
    run: () => stateAfter(new SelectChildrenController(), (c) => c.selectChildren(STUDENT)),
    lenientFields: CHILD,
  },
  {
    endpoint: 'fetchHome',
    via: 'FetchParentHomeController.fetchParentHome',
    user: PARENT,
    run: () => stateAfter(new FetchParentHomeController(), (c) => c.fetchParentHome()),
    lenientFields: under('comming_exams', PARENT_EXAM),
  },
  {
    endpoint: 'fetchChildrenCourses',
    via: 'FetchChildrenCoursesController.fetchChildrenCourses',
    user: PARENT,
    run: () => stateAfter(new FetchChildrenCoursesController(), (c) => c.fetchChildrenCourses()),
    lenientFields: PARENT_COURSE,
  },
  {
    endpoint: 'fetchChildrenViews',
    via: 'FetchChildrenViewsController.fetchChildrenViews',
    user: PARENT,
    run: () => stateAfter(new FetchChildrenViewsController(CHILD_COURSE), (c) => c.fetchChildrenViews()),
  },
  {
    endpoint: 'fetchChildrenCourseRate',
    via: 'FetchChildrenCourseRateController.fetchChildrenCourseRate',
    user: PARENT,
    run: () =>
      stateAfter(new FetchChildrenCourseRateController(CHILD_COURSE), (c) => c.fetchChildrenCourseRate()),
  },
  {
    endpoint: 'fetchChildrenActivities',
    via: 'FetchChildrenActivitiesController.fetchChildrenActivities',
    user: PARENT,
    run: () => stateAfter(new FetchChildrenActivitiesController(), (c) => c.fetchChildrenActivities()),
  },
  {
    endpoint: 'fetchCenterActivities',
    via: 'FetchCenterActivitiesController.fetchCenterActivities',
    user: PARENT,
    run: () => stateAfter(new FetchCenterActivitiesController(), (c) => c.fetchCenterActivities()),
  },
  {
    endpoint: 'fetchChildrenPayment',
    via: 'FetchChildrenPaymentController.fetchChildrenPayment',
    user: PARENT,
    run: () => stateAfter(new FetchChildrenPaymentController(), (c) => c.fetchChildrenPayment()),
    lenientFields: PAYMENT,
  },
  {
    endpoint: 'fetchAllCommingExams',
    via: 'FetchChildrenCommingExamsController.fetchChildrenCommingExams',
    user: PARENT,
    run: () => stateAfter(new FetchChildrenCommingExamsController(), (c) => c.fetchChildrenCommingExams()),
    lenientFields: PARENT_EXAM,
  },
  {
    endpoint: 'fetchChildrenFinishedExams',
    via: 'FetchChildrenFinishedExamsController.fetchChildrenFinishedExams',
    user: PARENT,
    setup: async (world) => {
      await answeredOnce(world, STUDENT);
    },
    run: () => stateAfter(new FetchChildrenFinishedExamsController(), (c) => c.fetchChildrenFinishedExams()),
    lenientFields: PARENT_EXAM,
  },
  {
    endpoint: 'fetchParentCalling',
    via: 'FetchParentCallingController.fetchParentCalling',
    user: PARENT,
    run: () => stateAfter(new FetchParentCallingController(), (c) => c.fetchParentCalling()),
  },
];
