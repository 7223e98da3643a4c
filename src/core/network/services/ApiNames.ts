import { type ApiEndpoint, getEndpoint, postEndpoint } from './ApiEndpoint';

const token = { auth: true };
const tokenAndDialog = { auth: true, dialog: true };
const dialogOnly = { dialog: true };

/**
 * Every endpoint of the centre's API with its method, token and loading-dialog flags. The address
 * of an endpoint is the API base address followed by its name (see `NetworkService.urlOf`).
 * A get never shows the loading dialog, even where the flag is set.
 */
export const ApiNames = {
  // application core
  fetchAppStatus: getEndpoint('fetch_app_status'),
  logout: getEndpoint('logout', tokenAndDialog),
  trackSession: postEndpoint('track_session', token),
  trackEntry: postEndpoint('track_entry', token),

  // course catalogue and learning content
  fetchUpperHome: getEndpoint('fetch_upper_home', token),
  fetchLowerHome: getEndpoint('fetch_lower_home', token),
  fetchSubjects: getEndpoint('fetch_subjects', token),
  fetchMyCourses: getEndpoint('fetch_my_courses', token),
  fetchSubjectCourses: postEndpoint('fetch_subject_courses', token),
  fetchCourseGroups: postEndpoint('fetch_course_groups', token),
  fetchCourseLessonsAndExams: postEndpoint('fetch_course_lessons_and_exams', token),
  fetchLessonSessionsAndExams: postEndpoint('fetch_lesson_sessions_and_exams', token),
  fetchSessionContent: postEndpoint('fetch_session_content', token),
  subscribeCourse: postEndpoint('subscribe_course', tokenAndDialog),
  fetchJoinRequests: getEndpoint('fetch_join_requests', token),
  fetchCoursesLiveSessions: postEndpoint('fetch_courses_live_sessions', token),
  fetchPaymentMethods: getEndpoint('fetch_payment_methods', token),
  sendReceiptRequest: postEndpoint('send_receipt_request', tokenAndDialog),

  // exams
  fetchExamQuestions: postEndpoint('fetch_exam_questions', token),
  submitQuestionAnswer: postEndpoint('submit_question_answer', tokenAndDialog),
  fetchResults: getEndpoint('fetch_results', token),
  fetchResultAnswers: postEndpoint('fetch_result_answers', token),
  fetchExamDetails: postEndpoint('fetch_exam_details', token),
  makeSelfExam: postEndpoint('make_self_exam', tokenAndDialog),
  fetchCourseQuestionCategories: postEndpoint('fetch_course_question_categories', token),
  fetchSelfExamsMadeByMe: postEndpoint('fetch_self_exams_made_by_me', token),

  // accounts and profile
  login: postEndpoint('login', dialogOnly),
  register: postEndpoint('register', dialogOnly),
  verifyPhone: postEndpoint('verify_phone', tokenAndDialog),
  checkPhone: postEndpoint('check_phone', dialogOnly),
  resetPassword: postEndpoint('reset_password', dialogOnly),
  changePassword: postEndpoint('change_password', tokenAndDialog),
  editAccount: postEndpoint('edit_account', tokenAndDialog),
  fetchUniversities: getEndpoint('fetch_universities', token),
  setEducationInfo: postEndpoint('set_education_info', tokenAndDialog),
  deleteAccount: getEndpoint('delete_account', tokenAndDialog),
  fetchBasic: getEndpoint('fetch_basic', token),
  sendCode: postEndpoint('send_code', tokenAndDialog),
  fetchJobs: getEndpoint('fetch_jobs'),
  fetchDistricts: getEndpoint('fetch_districts'),

  // student shell and community
  fetchAllLecturers: getEndpoint('fetch_all_lecturers', token),
  fetchLecturerCourses: postEndpoint('fetch_lecturer_courses', token),
  /** Full mode; the reduced mode reads `fetchPostsFake` without the token. */
  fetchPosts: getEndpoint('fetch_posts', token),
  fetchPostsFake: getEndpoint('fetch_posts_fake'),
  fetchLecturerExperiences: postEndpoint('fetch_lecturer_experiences', token),
  fetchProblemTypes: getEndpoint('fetch_problem_types'),
  fetchCommonQuestions: getEndpoint('fetch_common_questions'),
  fetchChats: getEndpoint('fetch_chats', token),
  fetchChatMessages: postEndpoint('fetch_chat_messages', token),
  sendMessage: postEndpoint('send_message', token),
  sendSupportMessage: postEndpoint('send_support_message', tokenAndDialog),
  fetchOrganizationInfo: getEndpoint('fetch_organization_info'),
  /** Known to the backend; the app calls it nowhere, so its flags are only placeholders. */
  organizationDetails: getEndpoint('organization_details'),

  // parent section
  fetchParentRequests: getEndpoint('fetch_parent_requests', token),
  fetchParents: getEndpoint('fetch_parents', token),
  changeParentRequestStatus: postEndpoint('change_parent_request_status', tokenAndDialog),
  sendParentRequest: postEndpoint('send_parent_request', tokenAndDialog),
  fetchHome: getEndpoint('fetch_home', token),
  fetchAllCommingExams: postEndpoint('fetch_all_comming_exams', token),
  fetchChildrenFinishedExams: postEndpoint('fetch_children_finished_exams', token),
  fetchChildrenActivities: postEndpoint('fetch_children_activities', token),
  fetchCenterActivities: getEndpoint('fetch_center_activities', token),
  fetchChildrenCourses: getEndpoint('fetch_children_courses', token),
  fetchChildrenViews: postEndpoint('fetch_children_views', token),
  fetchChildrenPayment: postEndpoint('fetch_children_payment', token),
  fetchChildrenCourseRate: postEndpoint('fetch_children_course_rate', token),
  fetchMyChildren: getEndpoint('fetch_my_children', tokenAndDialog),
  activateChildren: postEndpoint('activate_children', tokenAndDialog),
  fetchParentCalling: getEndpoint('fetch_parent_calling', token),
} as const satisfies Record<string, ApiEndpoint>;

export type ApiName = keyof typeof ApiNames;
