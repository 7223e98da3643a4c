/** How one backend endpoint is called. */
export interface ApiEndpoint {
  /** The name after the API path, e.g. "fetch_app_status". */
  readonly name: string;
  readonly method: 'get' | 'post';
  /** Send the bearer token of the stored user. */
  readonly auth: boolean;
  /** Block the screen with the loading dialog while a post runs. */
  readonly showLoadingDialog: boolean;
  /** An unauthorised reply to a get signs the user out; never for the logout request itself. */
  readonly signsOutWhenRefused: boolean;
}

interface Flags {
  auth?: boolean;
  dialog?: boolean;
  signsOut?: boolean;
}

const endpoint =
  (method: ApiEndpoint['method']) =>
  (name: string, { auth = false, dialog = false, signsOut = true }: Flags = {}): ApiEndpoint => ({
    name,
    method,
    auth,
    showLoadingDialog: dialog,
    signsOutWhenRefused: signsOut,
  });
/** An endpoint called with a get (the address alone) or with a post (a multipart form). */
export const getEndpoint = endpoint('get');
export const postEndpoint = endpoint('post');
const get = getEndpoint;
const post = postEndpoint;

const token = { auth: true };
const tokenAndDialog = { auth: true, dialog: true };
const dialogOnly = { dialog: true };

/**
 * Every endpoint of the centre's API with its method, token and loading-dialog flags. The address
 * of an endpoint is the API base address followed by its name. A get never shows the loading
 * dialog, even where the flag is set.
 */
export const ApiNames = {
  // application core
  fetchAppStatus: get('fetch_app_status'),
  // An unauthorised answer to the logout itself must not start another logout.
  logout: get('logout', { ...tokenAndDialog, signsOut: false }),
  trackSession: post('track_session', token),
  trackEntry: post('track_entry', token),

  // course catalogue and learning content
  fetchUpperHome: get('fetch_upper_home', token),
  fetchLowerHome: get('fetch_lower_home', token),
  fetchSubjects: get('fetch_subjects', token),
  fetchMyCourses: get('fetch_my_courses', token),
  fetchSubjectCourses: post('fetch_subject_courses', token),
  fetchCourseGroups: post('fetch_course_groups', token),
  fetchCourseLessonsAndExams: post('fetch_course_lessons_and_exams', token),
  fetchLessonSessionsAndExams: post('fetch_lesson_sessions_and_exams', token),
  fetchSessionContent: post('fetch_session_content', token),
  subscribeCourse: post('subscribe_course', tokenAndDialog),
  fetchJoinRequests: get('fetch_join_requests', token),
  fetchCoursesLiveSessions: post('fetch_courses_live_sessions', token),
  fetchPaymentMethods: get('fetch_payment_methods', token),
  sendReceiptRequest: post('send_receipt_request', tokenAndDialog),

  // exams
  fetchExamQuestions: post('fetch_exam_questions', token),
  submitQuestionAnswer: post('submit_question_answer', tokenAndDialog),
  fetchResults: get('fetch_results', token),
  fetchResultAnswers: post('fetch_result_answers', token),
  fetchExamDetails: post('fetch_exam_details', token),
  makeSelfExam: post('make_self_exam', tokenAndDialog),
  fetchCourseQuestionCategories: post('fetch_course_question_categories', token),
  fetchSelfExamsMadeByMe: post('fetch_self_exams_made_by_me', token),

  // accounts and profile
  login: post('login', dialogOnly),
  register: post('register', dialogOnly),
  verifyPhone: post('verify_phone', tokenAndDialog),
  checkPhone: post('check_phone', dialogOnly),
  resetPassword: post('reset_password', dialogOnly),
  changePassword: post('change_password', tokenAndDialog),
  editAccount: post('edit_account', tokenAndDialog),
  fetchUniversities: get('fetch_universities', token),
  setEducationInfo: post('set_education_info', tokenAndDialog),
  deleteAccount: get('delete_account', tokenAndDialog),
  fetchBasic: get('fetch_basic', token),
  sendCode: post('send_code', tokenAndDialog),
  fetchJobs: get('fetch_jobs'),
  fetchDistricts: get('fetch_districts'),

  // student shell and community
  fetchAllLecturers: get('fetch_all_lecturers', token),
  fetchLecturerCourses: post('fetch_lecturer_courses', token),
  /** Full mode; the reduced mode reads `fetchPostsFake` without the token. */
  fetchPosts: get('fetch_posts', token),
  fetchPostsFake: get('fetch_posts_fake'),
  fetchLecturerExperiences: post('fetch_lecturer_experiences', token),
  fetchProblemTypes: get('fetch_problem_types'),
  fetchCommonQuestions: get('fetch_common_questions'),
  fetchChats: get('fetch_chats', token),
  fetchChatMessages: post('fetch_chat_messages', token),
  sendMessage: post('send_message', token),
  sendSupportMessage: post('send_support_message', tokenAndDialog),
  fetchOrganizationInfo: get('fetch_organization_info'),
  /** Known to the backend; the app calls it nowhere, so its flags are only placeholders. */
  organizationDetails: get('organization_details'),

  // parent section
  fetchParentRequests: get('fetch_parent_requests', token),
  fetchParents: get('fetch_parents', token),
  changeParentRequestStatus: post('change_parent_request_status', tokenAndDialog),
  sendParentRequest: post('send_parent_request', tokenAndDialog),
  fetchHome: get('fetch_home', token),
  fetchAllCommingExams: post('fetch_all_comming_exams', token),
  fetchChildrenFinishedExams: post('fetch_children_finished_exams', token),
  fetchChildrenActivities: post('fetch_children_activities', token),
  fetchCenterActivities: get('fetch_center_activities', token),
  fetchChildrenCourses: get('fetch_children_courses', token),
  fetchChildrenViews: post('fetch_children_views', token),
  fetchChildrenPayment: post('fetch_children_payment', token),
  fetchChildrenCourseRate: post('fetch_children_course_rate', token),
  fetchMyChildren: get('fetch_my_children', tokenAndDialog),
  activateChildren: post('activate_children', tokenAndDialog),
  fetchParentCalling: get('fetch_parent_calling', token),
} as const satisfies Record<string, ApiEndpoint>;

export type ApiName = keyof typeof ApiNames;
