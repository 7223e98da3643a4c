import { AccountSettingRepository } from '../../features/account/domain/repositories/AccountSettingRepository';
import { ChangePasswordRepository } from '../../features/account/domain/repositories/ChangePasswordRepository';
import { DeleteAccountRepository } from '../../features/account/domain/repositories/DeleteAccountRepository';
import { LoginRepository } from '../../features/auth/login/domain/LoginRepository';
import { LogoutRepository } from '../../features/auth/logout/domain/LogoutRepository';
import { FetchPostsRepository } from '../../features/blog/domain/repositories/FetchPostsRepository';
import { FetchChatMessagesRepository } from '../../features/chat/domain/repositories/FetchChatMessagesRepository';
import { FetchChatsRepository } from '../../features/chat/domain/repositories/FetchChatsRepository';
import { SendMessageRepository } from '../../features/chat/domain/repositories/SendMessageRepository';
import { FetchCourseGroupsRepository } from '../../features/course/domain/repositories/FetchCourseGroupsRepository';
import { FetchCourseLessonsAndExamsRepository } from '../../features/course/domain/repositories/FetchCourseLessonsAndExamsRepository';
import { FetchCourseLiveSessionsRepository } from '../../features/course/domain/repositories/FetchCourseLiveSessionsRepository';
import { FetchLessonSessionsAndExamsRepository } from '../../features/course/domain/repositories/FetchLessonSessionsAndExamsRepository';
import { FetchPaymentMethodsRepository } from '../../features/course/domain/repositories/FetchPaymentMethodsRepository';
import { FetchSessionContentRepository } from '../../features/course/domain/repositories/FetchSessionContentRepository';
import { FetchSubjectCoursesRepository } from '../../features/course/domain/repositories/FetchSubjectCoursesRepository';
import { FetchBasicEducationTypesRepository } from '../../features/education/domain/repositories/FetchBasicEducationTypesRepository';
import { FetchUniversitiesRepository } from '../../features/education/domain/repositories/FetchUniversitiesRepository';
import { SetEducationInfoRepository } from '../../features/education/domain/repositories/SetEducationInfoRepository';
import { AddSelfExamRepository } from '../../features/exams/domain/repositories/AddSelfExamRepository';
import { FetchBankCategoriesRepository } from '../../features/exams/domain/repositories/FetchBankCategoriesRepository';
import { FetchExamDetailsRepository } from '../../features/exams/domain/repositories/FetchExamDetailsRepository';
import { FetchExamQuestionsRepository } from '../../features/exams/domain/repositories/FetchExamQuestionsRepository';
import { FetchResultAnswersRepository } from '../../features/exams/domain/repositories/FetchResultAnswersRepository';
import { FetchResultsRepository } from '../../features/exams/domain/repositories/FetchResultsRepository';
import { FetchSelfExamsRepository } from '../../features/exams/domain/repositories/FetchSelfExamsRepository';
import { SubmitQuestionAnswerRepository } from '../../features/exams/domain/repositories/SubmitQuestionAnswerRepository';
import { FetchLowerHomeRepository } from '../../features/home/domain/repositories/FetchLowerHomeRepository';
import { FetchSubjectsRepository } from '../../features/home/domain/repositories/FetchSubjectsRepository';
import { FetchUpperHomeRepository } from '../../features/home/domain/repositories/FetchUpperHomeRepository';
import { FetchRequestsRepository } from '../../features/join-request/domain/repositories/FetchRequestsRepository';
import { SendReceiptRepository } from '../../features/join-request/domain/repositories/SendReceiptRepository';
import { SubscribeCourseRepository } from '../../features/joining/domain/repositories/SubscribeCourseRepository';
import { FetchAllLecturersRepository } from '../../features/lecturer/domain/repositories/FetchAllLecturersRepository';
import { FetchLecturerCoursesRepository } from '../../features/lecturer/domain/repositories/FetchLecturerCoursesRepository';
import { FetchLecturerExperiencesRepository } from '../../features/lecturer/domain/repositories/FetchLecturerExperiencesRepository';
import { FetchMyCoursesRepository } from '../../features/my-courses/domain/repositories/FetchMyCoursesRepository';
import { FetchOrganizationInfoRepository } from '../../features/organization-info/domain/repositories/FetchOrganizationInfoRepository';
import { AddChildrenRepository } from '../../features/parent/domain/repositories/AddChildrenRepository';
import { ChangeParentStatusRepository } from '../../features/parent/domain/repositories/ChangeParentStatusRepository';
import { FetchCenterActivitiesRepository } from '../../features/parent/domain/repositories/FetchCenterActivitiesRepository';
import { FetchChildrenActivitiesRepository } from '../../features/parent/domain/repositories/FetchChildrenActivitiesRepository';
import { FetchChildrenCommingExamsRepository } from '../../features/parent/domain/repositories/FetchChildrenCommingExamsRepository';
import { FetchChildrenCourseRateRepository } from '../../features/parent/domain/repositories/FetchChildrenCourseRateRepository';
import { FetchChildrenCoursesRepository } from '../../features/parent/domain/repositories/FetchChildrenCoursesRepository';
import { FetchChildrenFinishedExamsRepository } from '../../features/parent/domain/repositories/FetchChildrenFinishedExamsRepository';
import { FetchChildrenPaymentRepository } from '../../features/parent/domain/repositories/FetchChildrenPaymentRepository';
import { FetchChildrenViewsRepository } from '../../features/parent/domain/repositories/FetchChildrenViewsRepository';
import { FetchMyChildrensRepository } from '../../features/parent/domain/repositories/FetchMyChildrensRepository';
import { FetchParentCallingRepository } from '../../features/parent/domain/repositories/FetchParentCallingRepository';
import { FetchParentHomeRepository } from '../../features/parent/domain/repositories/FetchParentHomeRepository';
import { FetchParentRequestsRepository } from '../../features/parent/domain/repositories/FetchParentRequestsRepository';
import { FetchParentsRepository } from '../../features/parent/domain/repositories/FetchParentsRepository';
import { SelectChildrenRepository } from '../../features/parent/domain/repositories/SelectChildrenRepository';
import { CheckPhoneRepository } from '../../features/password/domain/repositories/CheckPhoneRepository';
import { ResetPasswordRepository } from '../../features/password/domain/repositories/ResetPasswordRepository';
import { FetchDistrictsRepository } from '../../features/register/domain/repositories/FetchDistrictsRepository';
import { FetchJobsRepository } from '../../features/register/domain/repositories/FetchJobsRepository';
import { RegisterRepository } from '../../features/register/domain/repositories/RegisterRepository';
import { FetchCommonQuestionsRepository } from '../../features/static/domain/repositories/FetchCommonQuestionsRepository';
import { FetchProblemTypesRepository } from '../../features/static/domain/repositories/FetchProblemTypesRepository';
import { SendSupportMessageRepository } from '../../features/static/domain/repositories/SendSupportMessageRepository';
import { TrackEntryRepository } from '../../features/track/domain/repositories/TrackEntryRepository';
import { TrackSessionRepository } from '../../features/track/domain/repositories/TrackSessionRepository';
import { SendCodeRepository } from '../../features/verification/domain/repositories/SendCodeRepository';
import { VerifyPhoneRepository } from '../../features/verification/domain/repositories/VerifyPhoneRepository';
import { FetchAppStatusRepository } from '../../shared/app-status/domain/FetchAppStatusRepository';
import type { ReaderEntry, Sample } from './ReaderEntry';
import { samples } from './samples';

const { reply } = samples;

type RepositoryClass = (new () => { readonly onParse: (data: unknown) => unknown }) & {
  readonly name: string;
};

function repository(Repository: RepositoryClass, valid: Sample, regressions: unknown[] = []): ReaderEntry {
  return {
    name: Repository.name,
    covers: Repository,
    read: new Repository().onParse,
    takes: 'value',
    valid,
    regressions,
  };
}

/** A repository whose reply carries nothing to read: any "data" means success. */
const dataIgnored = samples.fixture(true);

/** The reply reader of every repository, each with a demo reply it must accept. */
export const repositoryReaders: readonly ReaderEntry[] = [
  // application core
  repository(FetchAppStatusRepository, reply('fetch_app_status')),
  repository(LogoutRepository, dataIgnored),
  repository(TrackEntryRepository, dataIgnored),
  repository(TrackSessionRepository, dataIgnored),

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
  repository(FetchExamDetailsRepository, reply('fetch_exam_details')),
  repository(FetchExamQuestionsRepository, reply('fetch_exam_questions')),
  repository(SubmitQuestionAnswerRepository, reply('submit_question_answer')),
  repository(FetchResultsRepository, reply('fetch_results')),
  repository(FetchResultAnswersRepository, reply('fetch_result_answers')),
  repository(FetchBankCategoriesRepository, reply('fetch_course_question_categories')),
  repository(AddSelfExamRepository, reply('make_self_exam')),
  repository(FetchSelfExamsRepository, reply('fetch_self_exams_made_by_me')),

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
