import { readLogout } from '../../src/features/account/auth/model';
import { readBasicTypes } from '../../src/features/account/education/model/BasicTypeModel';
import { readUniversities } from '../../src/features/account/education/model/UniversityModel';
import { readDistricts } from '../../src/features/account/register/model/DistrictModel';
import { readJobs } from '../../src/features/account/register/model/JobModel';
import { readDeleteAccount } from '../../src/features/account/settings/model';
import { readSendCode } from '../../src/features/account/verification/model';
import { readPosts } from '../../src/features/community/blog/model/PostModel';
import {
  readChatMessages,
  readChats,
  readSentMessage,
} from '../../src/features/community/chat/model/chatReaders';
import {
  readAllLecturers,
  readLecturerCourses,
  readLecturerExperiences,
} from '../../src/features/community/lecturer/model/lecturerReaders';
import { readOrganizationInfo } from '../../src/features/community/organization-info/model/OrganizationInfoModel';
import { readCommonQuestions } from '../../src/features/community/static/model/CommonQuestionModel';
import { readProblemTypes } from '../../src/features/community/static/model/ProblemTypeModel';
import { readSentSupportMessage } from '../../src/features/community/static/model/readSentSupportMessage';
import { readExamDetails } from '../../src/features/exams/exam/model/ExamDetailsModel';
import { readExamQuestions } from '../../src/features/exams/exam/model/ExamQuestionModel';
import { readExamResult, readExamResults } from '../../src/features/exams/exam/model/ExamResultModel';
import { readResultAnswers } from '../../src/features/exams/exam/model/ResultAnswerModel';
import { readBankCategories } from '../../src/features/exams/self-exams/model/BankCategoryModel';
import { readCreatedExam, readSelfExams } from '../../src/features/exams/self-exams/model/selfExamReaders';
import { FetchCourseGroupsRepository } from '../../src/features/learning/course/legacy/FetchCourseGroupsRepository';
import { FetchCourseLessonsAndExamsRepository } from '../../src/features/learning/course/legacy/FetchCourseLessonsAndExamsRepository';
import { FetchCourseLiveSessionsRepository } from '../../src/features/learning/course/legacy/FetchCourseLiveSessionsRepository';
import { FetchLessonSessionsAndExamsRepository } from '../../src/features/learning/course/legacy/FetchLessonSessionsAndExamsRepository';
import { FetchPaymentMethodsRepository } from '../../src/features/learning/course/legacy/FetchPaymentMethodsRepository';
import { FetchSessionContentRepository } from '../../src/features/learning/course/legacy/FetchSessionContentRepository';
import { FetchSubjectCoursesRepository } from '../../src/features/learning/course/legacy/FetchSubjectCoursesRepository';
import { FetchLowerHomeRepository } from '../../src/features/learning/home/legacy/FetchLowerHomeRepository';
import { FetchSubjectsRepository } from '../../src/features/learning/home/legacy/FetchSubjectsRepository';
import { FetchUpperHomeRepository } from '../../src/features/learning/home/legacy/FetchUpperHomeRepository';
import { FetchRequestsRepository } from '../../src/features/learning/join-request/legacy/FetchRequestsRepository';
import { SendReceiptRepository } from '../../src/features/learning/join-request/legacy/SendReceiptRepository';
import { SubscribeCourseRepository } from '../../src/features/learning/joining/legacy/SubscribeCourseRepository';
import { FetchMyCoursesRepository } from '../../src/features/learning/my-courses/legacy/FetchMyCoursesRepository';
import {
  readCenterActivityList,
  readChildrenActivityList,
} from '../../src/features/parent/activities/model/ParentActivityModel';
import { readParentCallingList } from '../../src/features/parent/activities/model/ParentCallingModel';
import { readChildrenList, readChildrenRecord } from '../../src/features/parent/children/model/ChildrenModel';
import { readParentCourseList } from '../../src/features/parent/courses/model/ParentCourseModel';
import { readParentPaymentList } from '../../src/features/parent/courses/model/ParentPaymentDetailsModel';
import { readParentRateList } from '../../src/features/parent/courses/model/ParentRateModel';
import { readParentViewList } from '../../src/features/parent/courses/model/ParentViewModel';
import { readParentExamList } from '../../src/features/parent/exams/model/ParentExamModel';
import { readParentHome } from '../../src/features/parent/shell/model/ParentHomeModel';
import {
  readParentList,
  readStatusChange,
} from '../../src/features/parent/student-parents/model/ParentModel';
import { readReport } from '../../src/features/startup/track/model';
import { readAppStatus } from '../../src/shared/app-status/data/AppStatusModel';
import { readUser } from '../../src/shared/user/UserModel';
import type { ReaderEntry, Sample } from './ReaderEntry';
import { samples } from './samples';

const { reply } = samples;

type RepositoryClass = new () => {
  readonly onParse: (data: unknown) => unknown;
  readonly serviceInstance: { readonly endpoint: { readonly name: string } };
};

function repository(Repository: RepositoryClass, valid: Sample, regressions: unknown[] = []): ReaderEntry {
  const instance = new Repository();
  return replyReader(instance.serviceInstance.endpoint.name, instance.onParse, valid, regressions);
}

/** The reader an endpoint's reply goes through, with a demo reply it must accept. */
function replyReader(
  endpoint: string,
  read: (data: unknown) => unknown,
  valid: Sample,
  regressions: unknown[] = [],
): ReaderEntry {
  return { name: endpoint, covers: endpoint, read, takes: 'value', valid, regressions };
}

/** A repository whose reply carries nothing to read: any "data" means success. */
const dataIgnored = samples.fixture(true);

/** The reply reader of every endpoint the app calls, each with a demo reply it must accept. */
export const repositoryReaders: readonly ReaderEntry[] = [
  // application core
  replyReader('fetch_app_status', readAppStatus, reply('fetch_app_status')),
  replyReader('logout', readLogout, dataIgnored),
  replyReader('track_entry', readReport, dataIgnored),
  replyReader('track_session', readReport, dataIgnored),

  // catalogue and learning content
  repository(FetchUpperHomeRepository, reply('fetch_upper_home')),
  repository(FetchLowerHomeRepository, reply('fetch_lower_home')),
  repository(FetchSubjectsRepository, reply('fetch_subjects')),
  repository(FetchMyCoursesRepository, reply('fetch_my_courses')),
  repository(FetchSubjectCoursesRepository, reply('fetch_subject_courses')),
  repository(FetchCourseGroupsRepository, reply('fetch_course_groups')),
  repository(FetchCourseLessonsAndExamsRepository, reply('fetch_course_lessons_and_exams')),
  repository(FetchLessonSessionsAndExamsRepository, reply('fetch_lesson_sessions_and_exams')),
  repository(FetchSessionContentRepository, reply('fetch_session_content')),
  repository(FetchCourseLiveSessionsRepository, reply('fetch_courses_live_sessions')),
  repository(FetchPaymentMethodsRepository, reply('fetch_payment_methods')),
  repository(SubscribeCourseRepository, reply('subscribe_course')),
  repository(FetchRequestsRepository, reply('fetch_join_requests')),
  // The receipt's reply is the join request again.
  repository(SendReceiptRepository, reply('subscribe_course')),

  // exams
  replyReader('fetch_exam_details', readExamDetails, reply('fetch_exam_details')),
  replyReader('fetch_exam_questions', readExamQuestions, reply('fetch_exam_questions')),
  replyReader('submit_question_answer', readExamResult, reply('submit_question_answer')),
  replyReader('fetch_results', readExamResults, reply('fetch_results')),
  replyReader('fetch_result_answers', readResultAnswers, reply('fetch_result_answers')),
  replyReader(
    'fetch_course_question_categories',
    readBankCategories,
    reply('fetch_course_question_categories'),
  ),
  replyReader('make_self_exam', readCreatedExam, reply('make_self_exam')),
  replyReader('fetch_self_exams_made_by_me', readSelfExams, reply('fetch_self_exams_made_by_me')),

  // accounts: every reply below is the user record that "login" gives
  replyReader('login', readUser, reply('login')),
  replyReader('register', readUser, reply('login')),
  replyReader('check_phone', readUser, reply('login')),
  replyReader('verify_phone', readUser, reply('login')),
  replyReader('reset_password', readUser, reply('login')),
  replyReader('change_password', readUser, reply('login')),
  replyReader('edit_account', readUser, reply('login')),
  replyReader('set_education_info', readUser, reply('login')),
  replyReader('send_code', readSendCode, samples.fixture(true)),
  replyReader('delete_account', readDeleteAccount, dataIgnored),
  replyReader('fetch_basic', readBasicTypes, reply('fetch_basic')),
  replyReader('fetch_universities', readUniversities, reply('fetch_universities')),
  replyReader('fetch_jobs', readJobs, reply('fetch_jobs')),
  replyReader('fetch_districts', readDistricts, reply('fetch_districts')),

  // student shell and community
  replyReader('fetch_all_lecturers', readAllLecturers, reply('fetch_all_lecturers')),
  replyReader('fetch_lecturer_courses', readLecturerCourses, reply('fetch_lecturer_courses')),
  replyReader('fetch_lecturer_experiences', readLecturerExperiences, reply('fetch_lecturer_experiences')),
  replyReader('fetch_posts', readPosts, reply('fetch_posts')),
  // The reduced mode's posts are read the same way.
  replyReader('fetch_posts_fake', readPosts, reply('fetch_posts')),
  replyReader('fetch_problem_types', readProblemTypes, reply('fetch_problem_types')),
  replyReader('fetch_common_questions', readCommonQuestions, reply('fetch_common_questions')),
  replyReader('fetch_chats', readChats, reply('fetch_chats')),
  replyReader('fetch_chat_messages', readChatMessages, reply('fetch_chat_messages')),
  replyReader('send_message', readSentMessage, reply('fetch_chat_messages', 0)),
  replyReader('send_support_message', readSentSupportMessage, dataIgnored),
  replyReader('fetch_organization_info', readOrganizationInfo, reply('fetch_organization_info')),

  // parent section
  replyReader('fetch_parent_requests', readParentList, reply('fetch_parent_requests')),
  replyReader('fetch_parents', readParentList, reply('fetch_parents')),
  replyReader('change_parent_request_status', readStatusChange, dataIgnored),
  replyReader('send_parent_request', readChildrenRecord, reply('fetch_my_children', 0)),
  replyReader('fetch_my_children', readChildrenList, reply('fetch_my_children')),
  replyReader('activate_children', readChildrenRecord, reply('fetch_my_children', 0)),
  replyReader('fetch_home', readParentHome, reply('fetch_home')),
  replyReader('fetch_children_courses', readParentCourseList, reply('fetch_children_courses')),
  replyReader('fetch_children_course_rate', readParentRateList, reply('fetch_children_course_rate')),
  replyReader('fetch_children_views', readParentViewList, reply('fetch_children_views')),
  replyReader('fetch_children_activities', readChildrenActivityList, reply('fetch_children_activities')),
  replyReader('fetch_center_activities', readCenterActivityList, reply('fetch_center_activities')),
  replyReader('fetch_children_payment', readParentPaymentList, reply('fetch_children_payment')),
  replyReader('fetch_all_comming_exams', readParentExamList, reply('fetch_all_comming_exams')),
  replyReader('fetch_children_finished_exams', readParentExamList, reply('fetch_children_finished_exams')),
  replyReader('fetch_parent_calling', readParentCallingList, reply('fetch_parent_calling')),
];
