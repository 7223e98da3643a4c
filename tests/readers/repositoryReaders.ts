import { readReport } from '@/shared/track/model';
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
import { readAppStatus } from '../../src/shared/app-status/data/AppStatusModel';
import { readUser } from '../../src/shared/user/UserModel';
import type { ReaderEntry, Sample } from './ReaderEntry';
import { samples } from './samples';

const { reply } = samples;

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
