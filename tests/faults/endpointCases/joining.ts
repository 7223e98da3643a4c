import { FetchRequestsController } from '@/features/learning/join-request/state/FetchRequestsController';
import { SendReceiptController } from '@/features/learning/join-request/state/SendReceiptController';
import { FetchCourseGroupsController } from '@/features/learning/joining/state/FetchCourseGroupsController';
import { FetchPaymentMethodsControllerController } from '@/features/learning/joining/state/FetchPaymentMethodsControllerController';
import { SubscribeCourseController } from '@/features/learning/joining/state/SubscribeCourseController';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';
import { type EndpointCase, stateAfter } from '../EndpointCase';
import { JOIN_REQUEST } from './lenientFields';

const STUDENT = 1;
/** A course student 1 has not joined, open to online attendance. */
const OPEN_COURSE = 7;
/** Student 1's request waiting for its receipt. */
const WAITING_REQUEST = 3;

/** Asking to join a course: groups, payment methods, the request and its receipt. */
export const joiningCases: readonly EndpointCase[] = [
  {
    endpoint: 'fetchCourseGroups',
    via: 'FetchCourseGroupsController.fetchGroups',
    user: STUDENT,
    run: () => stateAfter(new FetchCourseGroupsController(1), (c) => c.fetchGroups()),
  },
  {
    endpoint: 'fetchPaymentMethods',
    via: 'FetchPaymentMethodsControllerController.fetchPayments',
    user: STUDENT,
    run: () => stateAfter(new FetchPaymentMethodsControllerController(), (c) => c.fetchPayments()),
  },
  {
    endpoint: 'subscribeCourse',
    via: 'SubscribeCourseController.subScribeCourse',
    user: STUDENT,
    run: () => {
      const controller = new SubscribeCourseController();
      Object.assign(controller.builder, { courseId: OPEN_COURSE, type: 0, joinType: 1, groupId: -1 });
      return stateAfter(controller, (c) => c.subScribeCourse());
    },
    lenientFields: JOIN_REQUEST,
  },
  {
    endpoint: 'fetchJoinRequests',
    via: 'FetchRequestsController.fetchRequests',
    user: STUDENT,
    run: () => stateAfter(new FetchRequestsController(), (c) => c.fetchRequests()),
    lenientFields: JOIN_REQUEST,
  },
  {
    endpoint: 'sendReceiptRequest',
    via: 'SendReceiptController._sendReceipt',
    user: STUDENT,
    run: () => {
      const controller = new SendReceiptController();
      controller.request = JoinRequestModel.fromMap({ id: WAITING_REQUEST });
      controller.receipt = new File([new Uint8Array([137, 80, 78, 71])], 'receipt.png', {
        type: 'image/png',
      });
      return stateAfter(controller, (c) => c._sendReceipt());
    },
    lenientFields: JOIN_REQUEST,
  },
];
