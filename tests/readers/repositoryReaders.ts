import { LoginRepository } from '../../src/features/account/auth/login/model/LoginRepository';
import { LogoutRepository } from '../../src/features/account/auth/logout/model/LogoutRepository';
import { FetchBasicEducationTypesRepository } from '../../src/features/account/education/legacy/FetchBasicEducationTypesRepository';
import { FetchUniversitiesRepository } from '../../src/features/account/education/legacy/FetchUniversitiesRepository';
import { SetEducationInfoRepository } from '../../src/features/account/education/legacy/SetEducationInfoRepository';
import { CheckPhoneRepository } from '../../src/features/account/password/legacy/CheckPhoneRepository';
import { ResetPasswordRepository } from '../../src/features/account/password/legacy/ResetPasswordRepository';
import { FetchDistrictsRepository } from '../../src/features/account/register/legacy/FetchDistrictsRepository';
import { FetchJobsRepository } from '../../src/features/account/register/legacy/FetchJobsRepository';
import { RegisterRepository } from '../../src/features/account/register/legacy/RegisterRepository';
import { AccountSettingRepository } from '../../src/features/account/settings/legacy/AccountSettingRepository';
import { ChangePasswordRepository } from '../../src/features/account/settings/legacy/ChangePasswordRepository';
import { DeleteAccountRepository } from '../../src/features/account/settings/legacy/DeleteAccountRepository';
import { SendCodeRepository } from '../../src/features/account/verification/legacy/SendCodeRepository';
import { VerifyPhoneRepository } from '../../src/features/account/verification/legacy/VerifyPhoneRepository';
import { FetchPostsRepository } from '../../src/features/community/blog/legacy/FetchPostsRepository';
import { FetchChatMessagesRepository } from '../../src/features/community/chat/legacy/FetchChatMessagesRepository';
import { FetchChatsRepository } from '../../src/features/community/chat/legacy/FetchChatsRepository';
import { SendMessageRepository } from '../../src/features/community/chat/legacy/SendMessageRepository';
import { FetchAllLecturersRepository } from '../../src/features/community/lecturer/legacy/FetchAllLecturersRepository';
import { FetchLecturerCoursesRepository } from '../../src/features/community/lecturer/legacy/FetchLecturerCoursesRepository';
import { FetchLecturerExperiencesRepository } from '../../src/features/community/lecturer/legacy/FetchLecturerExperiencesRepository';
import { FetchOrganizationInfoRepository } from '../../src/features/community/organization-info/legacy/FetchOrganizationInfoRepository';
import { FetchCommonQuestionsRepository } from '../../src/features/community/static/legacy/FetchCommonQuestionsRepository';
import { FetchProblemTypesRepository } from '../../src/features/community/static/legacy/FetchProblemTypesRepository';
import { SendSupportMessageRepository } from '../../src/features/community/static/legacy/SendSupportMessageRepository';
import { readExamDetails } from '../../src/features/exams/exam/model/ExamDetailsModel';
import { readExamQuestions } from '../../src/features/exams/exam/model/ExamQuestionModel';
import { readExamResult, readExamResults } from '../../src/features/exams/exam/model/ExamResultModel';
import { readResultAnswers } from '../../src/features/exams/exam/model/ResultAnswerModel';
import { readBankCategories } from '../../src/features/exams/self-exams/model/BankCategoryModel';
import { readCreatedExam, readSelfExams } from '../../src/features/exams/self-exams/model/selfExamReaders';
import {
  readLessonExam,
  readLiveSessions,
  readSessionContent,
  readSessionExam,
} from '../../src/features/learning/course/model/replyReaders';
import {
  readLowerHome,
  readSubjectCourses,
  readSubjects,
  readUpperHome,
} from '../../src/features/learning/home/model/replyReaders';
import { readJoinRequests, readReceiptRequest } from '../../src/features/learning/join-request/model';
import {
  readCourseGroups,
  readNewJoinRequest,
  readPaymentMethods,
} from '../../src/features/learning/joining/model/replyReaders';
import { readMyCourses } from '../../src/features/learning/my-courses/model';
import { AddChildrenRepository } from '../../src/features/parent/children/legacy/AddChildrenRepository';
import { ChangeParentStatusRepository } from '../../src/features/parent/children/legacy/ChangeParentStatusRepository';
import { FetchCenterActivitiesRepository } from '../../src/features/parent/children/legacy/FetchCenterActivitiesRepository';
import { FetchChildrenActivitiesRepository } from '../../src/features/parent/children/legacy/FetchChildrenActivitiesRepository';
import { FetchChildrenCommingExamsRepository } from '../../src/features/parent/children/legacy/FetchChildrenCommingExamsRepository';
import { FetchChildrenCourseRateRepository } from '../../src/features/parent/children/legacy/FetchChildrenCourseRateRepository';
import { FetchChildrenCoursesRepository } from '../../src/features/parent/children/legacy/FetchChildrenCoursesRepository';
import { FetchChildrenFinishedExamsRepository } from '../../src/features/parent/children/legacy/FetchChildrenFinishedExamsRepository';
import { FetchChildrenPaymentRepository } from '../../src/features/parent/children/legacy/FetchChildrenPaymentRepository';
import { FetchChildrenViewsRepository } from '../../src/features/parent/children/legacy/FetchChildrenViewsRepository';
import { FetchMyChildrensRepository } from '../../src/features/parent/children/legacy/FetchMyChildrensRepository';
import { FetchParentCallingRepository } from '../../src/features/parent/children/legacy/FetchParentCallingRepository';
import { FetchParentHomeRepository } from '../../src/features/parent/children/legacy/FetchParentHomeRepository';
import { FetchParentRequestsRepository } from '../../src/features/parent/children/legacy/FetchParentRequestsRepository';
import { FetchParentsRepository } from '../../src/features/parent/children/legacy/FetchParentsRepository';
import { SelectChildrenRepository } from '../../src/features/parent/children/legacy/SelectChildrenRepository';
import { readReport } from '../../src/features/startup/track/model';
import { readAppStatus } from '../../src/shared/app-status/data/AppStatusModel';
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
  repository(LogoutRepository, dataIgnored),
  replyReader('track_entry', readReport, dataIgnored),
  replyReader('track_session', readReport, dataIgnored),

  // catalogue and learning content
  replyReader('fetch_upper_home', readUpperHome, reply('fetch_upper_home')),
  replyReader('fetch_lower_home', readLowerHome, reply('fetch_lower_home')),
  replyReader('fetch_subjects', readSubjects, reply('fetch_subjects')),
  replyReader('fetch_my_courses', readMyCourses, reply('fetch_my_courses')),
  replyReader('fetch_subject_courses', readSubjectCourses, reply('fetch_subject_courses')),
  replyReader('fetch_course_groups', readCourseGroups, reply('fetch_course_groups')),
  replyReader('fetch_course_lessons_and_exams', readLessonExam, reply('fetch_course_lessons_and_exams')),
  replyReader('fetch_lesson_sessions_and_exams', readSessionExam, reply('fetch_lesson_sessions_and_exams')),
  replyReader('fetch_session_content', readSessionContent, reply('fetch_session_content')),
  replyReader('fetch_courses_live_sessions', readLiveSessions, reply('fetch_courses_live_sessions')),
  replyReader('fetch_payment_methods', readPaymentMethods, reply('fetch_payment_methods')),
  replyReader('subscribe_course', readNewJoinRequest, reply('subscribe_course')),
  replyReader('fetch_join_requests', readJoinRequests, reply('fetch_join_requests')),
  // The receipt's reply is the join request again.
  replyReader('send_receipt_request', readReceiptRequest, reply('subscribe_course')),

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
  repository(LoginRepository, reply('login')),
  repository(RegisterRepository, reply('login')),
  repository(CheckPhoneRepository, reply('login')),
  repository(VerifyPhoneRepository, reply('login')),
  repository(ResetPasswordRepository, reply('login')),
  repository(ChangePasswordRepository, reply('login')),
  repository(AccountSettingRepository, reply('login')),
  repository(SetEducationInfoRepository, reply('login')),
  repository(SendCodeRepository, samples.fixture(true)),
  repository(DeleteAccountRepository, dataIgnored),
  repository(FetchBasicEducationTypesRepository, reply('fetch_basic')),
  repository(FetchUniversitiesRepository, reply('fetch_universities')),
  repository(FetchJobsRepository, reply('fetch_jobs')),
  repository(FetchDistrictsRepository, reply('fetch_districts')),

  // student shell and community
  repository(FetchAllLecturersRepository, reply('fetch_all_lecturers')),
  repository(FetchLecturerCoursesRepository, reply('fetch_lecturer_courses')),
  repository(FetchLecturerExperiencesRepository, reply('fetch_lecturer_experiences')),
  repository(FetchPostsRepository, reply('fetch_posts')),
  // The reduced mode's posts are read the same way.
  replyReader('fetch_posts_fake', new FetchPostsRepository().onParse, reply('fetch_posts')),
  repository(FetchProblemTypesRepository, reply('fetch_problem_types')),
  repository(FetchCommonQuestionsRepository, reply('fetch_common_questions')),
  repository(FetchChatsRepository, reply('fetch_chats')),
  repository(FetchChatMessagesRepository, reply('fetch_chat_messages')),
  repository(SendMessageRepository, reply('fetch_chat_messages', 0)),
  repository(SendSupportMessageRepository, dataIgnored),
  repository(FetchOrganizationInfoRepository, reply('fetch_organization_info')),

  // parent section
  repository(FetchParentRequestsRepository, reply('fetch_parent_requests')),
  repository(FetchParentsRepository, reply('fetch_parents')),
  repository(ChangeParentStatusRepository, dataIgnored),
  repository(AddChildrenRepository, reply('fetch_my_children', 0)),
  repository(FetchMyChildrensRepository, reply('fetch_my_children')),
  repository(SelectChildrenRepository, reply('fetch_my_children', 0)),
  repository(FetchParentHomeRepository, reply('fetch_home')),
  repository(FetchChildrenCoursesRepository, reply('fetch_children_courses')),
  repository(FetchChildrenCourseRateRepository, reply('fetch_children_course_rate')),
  repository(FetchChildrenViewsRepository, reply('fetch_children_views')),
  repository(FetchChildrenActivitiesRepository, reply('fetch_children_activities')),
  repository(FetchCenterActivitiesRepository, reply('fetch_center_activities')),
  repository(FetchChildrenPaymentRepository, reply('fetch_children_payment')),
  repository(FetchChildrenCommingExamsRepository, reply('fetch_all_comming_exams')),
  repository(FetchChildrenFinishedExamsRepository, reply('fetch_children_finished_exams')),
  repository(FetchParentCallingRepository, reply('fetch_parent_calling')),
];
