import { translate } from '@/core/localization/translate';
import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { FetchPostsController } from '@/features/community/blog/state/FetchPostsController';
import { ChatModel } from '@/features/community/chat/model/chatReaders';
import { FetchChatMessagesController } from '@/features/community/chat/state/FetchChatMessagesController';
import { FetchChatsController } from '@/features/community/chat/state/FetchChatsController';
import { SendMessageController } from '@/features/community/chat/state/SendMessageController';
import {
  allLecturersWaitMs,
  FetchAllLecturersController,
} from '@/features/community/lecturer/state/FetchAllLecturersController';
import { FetchLecturerCoursesController } from '@/features/community/lecturer/state/FetchLecturerCoursesController';
import { FetchLecturerExperiencesController } from '@/features/community/lecturer/state/FetchLecturerExperiencesController';
import { FetchOrganizationInfoController } from '@/features/community/organization-info/state/FetchOrganizationInfoController';
import { ProblemTypeModel } from '@/features/community/static/model/ProblemTypeModel';
import { FetchCommonQuestionsController } from '@/features/community/static/state/FetchCommonQuestionsController';
import { SupportController } from '@/features/community/static/state/SupportController';
import { type EndpointCase, ShownOutcome, stateAfter } from '../EndpointCase';
import { COURSE, LECTURER } from './lenientFields';

const STUDENT = 1;
const LECTURER_ID = 1;
/** Student 1's chat with his mathematics lecturer. */
const chat = () => ChatModel.fromJson({ id: 1, type: 3, user_id: STUDENT });

const SUPPORT_PAGE = 'support page';

/** A sent message closes the form and says so; a refused one leaves it open with the message. */
function supportShown(closed: boolean, snacks: readonly string[]): ShownOutcome {
  const shown = new ShownOutcome();
  if (!closed) for (const message of snacks) shown.failure(message);
  else if (snacks.length === 1 && snacks[0] === translate('message_sent_successfully')) shown.success();
  else shown.failure(`the form closed with the snacks ${JSON.stringify(snacks)}`);
  return shown;
}

/** Lecturers, posts, chats, the centre's pages and the support form. */
export const communityCases: readonly EndpointCase[] = [
  {
    endpoint: 'fetchAllLecturers',
    via: 'FetchAllLecturersController.fetchLecturers',
    user: STUDENT,
    run: (world) =>
      world.withoutWait(allLecturersWaitMs, () =>
        stateAfter(new FetchAllLecturersController(), (c) => c.fetchLecturers()),
      ),
    lenientFields: LECTURER,
  },
  {
    endpoint: 'fetchLecturerCourses',
    via: 'FetchLecturerCoursesController.fetchCourses',
    user: STUDENT,
    run: () => stateAfter(new FetchLecturerCoursesController(LECTURER_ID), (c) => c.fetchCourses()),
    lenientFields: COURSE,
  },
  {
    endpoint: 'fetchLecturerExperiences',
    via: 'FetchLecturerExperiencesController.fetchExperiences',
    user: STUDENT,
    run: () => stateAfter(new FetchLecturerExperiencesController(LECTURER_ID), (c) => c.fetchExperiences()),
  },
  {
    endpoint: 'fetchPosts',
    via: 'FetchPostsController.fetchPosts (full mode)',
    user: STUDENT,
    setup: (world) => {
      world.settings({ android_status: 1 });
    },
    run: () => stateAfter(new FetchPostsController(), (c) => c.fetchPosts()),
  },
  {
    endpoint: 'fetchPostsFake',
    via: 'FetchPostsController.fetchPosts (reduced mode)',
    setup: (world) => {
      world.settings({ android_status: 0 });
    },
    run: () => stateAfter(new FetchPostsController(), (c) => c.fetchPosts()),
  },
  {
    endpoint: 'fetchChats',
    via: 'FetchChatsController.fetchChats',
    user: STUDENT,
    run: () => stateAfter(new FetchChatsController(), (c) => c.fetchChats()),
  },
  {
    endpoint: 'fetchChatMessages',
    via: 'FetchChatMessagesController.fetchChatMessages',
    user: STUDENT,
    run: () => stateAfter(new FetchChatMessagesController(chat()), (c) => c.fetchChatMessages()),
  },
  {
    endpoint: 'sendMessage',
    via: 'SendMessageController.sendMessage',
    user: STUDENT,
    run: () => {
      return stateAfter(new SendMessageController(chat()), (c) => c.sendMessage('شكرًا يا أستاذ'));
    },
  },
  {
    endpoint: 'fetchOrganizationInfo',
    via: 'FetchOrganizationInfoController.fetchOrganizationInfo',
    run: () => stateAfter(new FetchOrganizationInfoController(), (c) => c.fetchOrganizationInfo()),
    // Each picture address is taken in its text form.
    lenientFields: ['images_gallery'],
  },
  {
    endpoint: 'fetchCommonQuestions',
    via: 'FetchCommonQuestionsController.fetchQuestions',
    run: () => stateAfter(new FetchCommonQuestionsController(), (c) => c.fetchQuestions()),
  },
  {
    endpoint: 'fetchProblemTypes',
    via: 'SupportController.fetchProblemTypes',
    run: () => stateAfter(new SupportController(), (c) => c.fetchProblemTypes()),
  },
  {
    endpoint: 'sendSupportMessage',
    via: 'SupportController.sendSupport',
    user: STUDENT,
    // The form keeps the problem types as its state; a send shows itself by closing the form.
    run: async (world) => {
      const snacks = world.watchSnacks();
      void Snap.to(SUPPORT_PAGE);
      const form = new SupportController();
      form.setProblemType(ProblemTypeModel.fromMap({ id: 1, title: 'مشكلة في تشغيل الفيديو' }));
      await form.sendSupport('01011111111', 'لا يعمل الفيديو');
      return supportShown(routeStore.top?.page !== SUPPORT_PAGE, snacks);
    },
    // Only the outcome counts: the record the backend sends back is not read.
    lenientFields: ['id'],
  },
  {
    endpoint: 'organizationDetails',
    via: 'the common repository call (no screen calls it)',
    // The app calls it nowhere; its reply is taken through the common call as it is.
    run: () => callApi(ApiNames.organizationDetails, { read: (data) => data }),
    withoutNormalReply: true,
  },
];
