import { PaginationModel } from '../../core/state/PaginationModel';
import type { JsonMap } from '../../core/utils/json/JsonMap';
import { PostModel } from '../../features/blog/data/models/PostModel';
import { ChatModel } from '../../features/chat/data/models/ChatModel';
import { MessageModel } from '../../features/chat/data/models/MessageModel';
import { MessageSenderModel } from '../../features/chat/data/models/MessageSenderModel';
import { readLessonExam } from '../../features/course/data/parsers/readLessonExam';
import { readSessionContent } from '../../features/course/data/parsers/readSessionContent';
import { readSessionExam } from '../../features/course/data/parsers/readSessionExam';
import { BasicStageModel } from '../../features/education/data/models/BasicStageModel';
import { BasicTypeModel } from '../../features/education/data/models/BasicTypeModel';
import { BasicYearModel } from '../../features/education/data/models/BasicYearModel';
import { DepartmentModel } from '../../features/education/data/models/DepartmentModel';
import { FacultyModel } from '../../features/education/data/models/FacultyModel';
import { LevelModel } from '../../features/education/data/models/LevelModel';
import { readEducationNode } from '../../features/education/data/models/readEducationNode';
import { UniversityModel } from '../../features/education/data/models/UniversityModel';
import { AnswerExplainModel } from '../../features/exams/data/models/AnswerExplainModel';
import { AnswerModel } from '../../features/exams/data/models/AnswerModel';
import { BankCategoryModel } from '../../features/exams/data/models/BankCategoryModel';
import { ExamDetailsModel } from '../../features/exams/data/models/ExamDetailsModel';
import { ExamQuestionModel } from '../../features/exams/data/models/ExamQuestionModel';
import { ExamResultModel } from '../../features/exams/data/models/ExamResultModel';
import { QuestionModel } from '../../features/exams/data/models/QuestionModel';
import { ResultAnswerModel } from '../../features/exams/data/models/ResultAnswerModel';
import { LowerHomeModel } from '../../features/home/data/models/LowerHomeModel';
import { SubjectModel } from '../../features/home/data/models/SubjectModel';
import { UpperHomeModel } from '../../features/home/data/models/UpperHomeModel';
import { ExperienceModel } from '../../features/lecturer/data/models/ExperienceModel';
import { BranchModel } from '../../features/organization-info/data/models/BranchModel';
import { OrganizationInfoModel } from '../../features/organization-info/data/models/OrganizationInfoModel';
import { ChildrenModel } from '../../features/parent/data/models/ChildrenModel';
import { ParentActivityModel } from '../../features/parent/data/models/ParentActivityModel';
import { ParentCallingModel } from '../../features/parent/data/models/ParentCallingModel';
import { ParentCourseModel } from '../../features/parent/data/models/ParentCourseModel';
import { ParentExamModel } from '../../features/parent/data/models/ParentExamModel';
import { ParentHomeModel } from '../../features/parent/data/models/ParentHomeModel';
import { ParentModel } from '../../features/parent/data/models/ParentModel';
import { ParentPaymentDetailsModel } from '../../features/parent/data/models/ParentPaymentDetailsModel';
import { ParentRateModel } from '../../features/parent/data/models/ParentRateModel';
import { ParentViewModel } from '../../features/parent/data/models/ParentViewModel';
import { readNestedList } from '../../features/parent/data/models/readNestedList';
import { DistrictModel } from '../../features/register/data/models/DistrictModel';
import { JobModel } from '../../features/register/data/models/JobModel';
import { CommonQuestionModel } from '../../features/static/data/models/CommonQuestionModel';
import { ProblemTypeModel } from '../../features/static/data/models/ProblemTypeModel';
import { AppStatusModel } from '../../shared/app-status/data/AppStatusModel';
import { ContactDataModel } from '../../shared/app-status/data/ContactDataModel';
import { readBrandColors } from '../../shared/app-status/data/readBrandColors';
import { readIntegerFlag } from '../../shared/app-status/data/readIntegerFlag';
import { BannerModel } from '../../shared/learning/data/BannerModel';
import { CourseModel } from '../../shared/learning/data/CourseModel';
import { DocumentModel } from '../../shared/learning/data/DocumentModel';
import { ExamModel } from '../../shared/learning/data/ExamModel';
import { readDataList } from '../../shared/learning/data/fields/readDataList';
import { readDataRecord } from '../../shared/learning/data/fields/readDataRecord';
import { readIntList } from '../../shared/learning/data/fields/readIntList';
import { readNumberInText } from '../../shared/learning/data/fields/readNumberInText';
import { readTextList } from '../../shared/learning/data/fields/readTextList';
import { GroupModel } from '../../shared/learning/data/GroupModel';
import { GroupTimeModel } from '../../shared/learning/data/GroupTimeModel';
import { JoinRequestModel } from '../../shared/learning/data/JoinRequestModel';
import { LecturerModel } from '../../shared/learning/data/LecturerModel';
import { LessonModel } from '../../shared/learning/data/LessonModel';
import { PaperModel } from '../../shared/learning/data/PaperModel';
import { PaymentMethodModel } from '../../shared/learning/data/PaymentMethodModel';
import { PhoneMarkerModel } from '../../shared/learning/data/PhoneMarkerModel';
import { SessionModel } from '../../shared/learning/data/SessionModel';
import { SoundFingerModel } from '../../shared/learning/data/SoundFingerModel';
import { VideoDataModel } from '../../shared/learning/data/VideoDataModel';
import { readUserFields, User } from '../../shared/user/User';
import { UserInfoModel } from '../../shared/user/UserInfoModel';
import { UserModel } from '../../shared/user/UserModel';
import type { ReaderEntry, Sample } from './ReaderEntry';
import { samples } from './samples';

const { reply, under, fixture } = samples;

/** A model's static reader of one JSON object (`CourseModel.fromMap`). */
function model<M extends string>(
  owner: { readonly name: string } & Record<M, (map: JsonMap) => unknown>,
  method: M,
  valid: Sample,
  regressions: unknown[] = [],
): ReaderEntry {
  return {
    name: `${owner.name}.${method}`,
    covers: owner[method],
    read: (input) => owner[method](input as JsonMap),
    takes: 'record',
    valid,
    regressions,
  };
}

/** A reader function, called as the app calls it. */
function reader(
  covers: (...args: never[]) => unknown,
  read: (input: unknown) => unknown,
  takes: ReaderEntry['takes'],
  valid: Sample,
  regressions: unknown[] = [],
): ReaderEntry {
  return { name: covers.name, covers, read, takes, valid, regressions };
}

const asMap = (input: unknown) => input as JsonMap;
const sessionVideo = reply('fetch_lesson_sessions_and_exams', 'sessions', 0, 'video');
const explanation: Sample = (replies) => ({
  answer_description: 'حلّل البسط والمقام ثم عوّض',
  answer_image: 'http://127.0.0.1/media/course-math.png',
  answer_video: sessionVideo(replies),
  audio_file: 'http://127.0.0.1/media/explain.wav',
});
const node = (id: number, title: string, children: unknown[]) => ({ id, title, children });

/** Every record reader of the shared records and the features' data layers, with a valid input. */
export const recordReaders: readonly ReaderEntry[] = [
  // the user and the settings
  model(User, 'fromMap', reply('login')),
  model(UserModel, 'fromMap', reply('login')),
  reader(readUserFields, (input) => readUserFields(asMap(input)), 'record', reply('login')),
  model(UserInfoModel, 'fromMap', reply('login', 'user_info')),
  model(AppStatusModel, 'fromJson', reply('fetch_app_status')),
  model(ContactDataModel, 'fromJson', reply('fetch_app_status', 'contact_data')),
  reader(readBrandColors, (input) => readBrandColors(asMap(input)), 'record', reply('fetch_app_status')),
  reader(
    readIntegerFlag,
    (input) => readIntegerFlag(asMap(input), 'parent_feature', false),
    'record',
    reply('fetch_app_status'),
  ),
  {
    ...model(
      PaginationModel,
      'fromJson',
      fixture({ current: 1, last: 3, count: 10, total: 25, prev: null, next: 'p=2' }),
    ),
    // Any "meta" of a reply reaches it.
    takes: 'value',
  },

  // learning data
  model(CourseModel, 'fromMap', reply('fetch_my_courses', 0)),
  model(LecturerModel, 'fromMap', under('lecturer')),
  model(LessonModel, 'fromMap', reply('fetch_course_lessons_and_exams', 'lessons', 0)),
  model(SessionModel, 'fromMap', reply('fetch_lesson_sessions_and_exams', 'sessions', 0)),
  model(DocumentModel, 'fromMap', reply('fetch_course_lessons_and_exams', 'documents', 0)),
  model(ExamModel, 'fromMap', reply('fetch_course_lessons_and_exams', 'exams', 0)),
  model(VideoDataModel, 'fromJson', sessionVideo),
  model(PhoneMarkerModel, 'fromJson', under('phone_marker')),
  model(SoundFingerModel, 'fromJson', under('sound_finger')),
  model(PaperModel, 'fromMap', reply('fetch_upper_home', 'papers', 0)),
  model(BannerModel, 'fromJson', reply('fetch_upper_home', 'banners', 0)),
  model(GroupModel, 'fromMap', reply('fetch_course_groups', 0)),
  model(GroupTimeModel, 'fromMap', reply('fetch_course_groups', 0, 'times', 0)),
  model(PaymentMethodModel, 'fromMap', reply('fetch_payment_methods', 0)),
  model(JoinRequestModel, 'fromMap', reply('subscribe_course')),
  reader(
    readIntList,
    (input) => readIntList(asMap(input), 'types', () => [1]),
    'record',
    under('phone_marker'),
  ),
  reader(
    readTextList,
    (input) => readTextList(asMap(input), 'skills'),
    'record',
    reply('fetch_my_courses', 0),
  ),
  reader(
    readNumberInText,
    (input) => readNumberInText(asMap(input), 'opacity', 0.35, 0.35),
    'record',
    under('phone_marker'),
  ),
  reader(readDataList, readDataList(CourseModel.fromMap), 'value', reply('fetch_my_courses')),
  reader(readDataRecord, readDataRecord(JoinRequestModel.fromMap), 'value', reply('subscribe_course')),
  reader(readLessonExam, readLessonExam, 'value', reply('fetch_course_lessons_and_exams')),
  reader(readSessionExam, readSessionExam, 'value', reply('fetch_lesson_sessions_and_exams')),
  reader(readSessionContent, readSessionContent, 'value', reply('fetch_session_content')),

  // home and lecturers
  model(UpperHomeModel, 'fromJson', reply('fetch_upper_home')),
  model(LowerHomeModel, 'fromJson', reply('fetch_lower_home')),
  model(SubjectModel, 'fromJson', reply('fetch_subjects', 0)),
  model(ExperienceModel, 'fromMap', reply('fetch_lecturer_experiences', 0)),

  // exams
  model(ExamDetailsModel, 'fromMap', reply('fetch_exam_details')),
  model(ExamQuestionModel, 'fromMap', reply('fetch_exam_questions')),
  model(QuestionModel, 'fromMap', reply('fetch_exam_questions', 'questions', 0)),
  model(AnswerModel, 'fromMap', reply('fetch_exam_questions', 'questions', 0, 'answers', 0)),
  model(AnswerExplainModel, 'fromMap', explanation),
  model(ExamResultModel, 'fromMap', reply('fetch_results', 0)),
  model(ResultAnswerModel, 'fromMap', reply('fetch_result_answers', 0)),
  model(BankCategoryModel, 'fromMap', reply('fetch_course_question_categories', 0)),

  // accounts
  model(JobModel, 'fromMap', reply('fetch_jobs', 0)),
  model(DistrictModel, 'fromMap', reply('fetch_districts', 0)),
  model(BasicTypeModel, 'fromMap', reply('fetch_basic', 0)),
  model(BasicStageModel, 'fromMap', reply('fetch_basic', 0, 'children', 0)),
  model(BasicYearModel, 'fromMap', reply('fetch_basic', 0, 'children', 0, 'children', 0)),
  model(UniversityModel, 'fromMap', reply('fetch_universities', 0)),
  model(FacultyModel, 'fromMap', reply('fetch_universities', 0, 'children', 0)),
  model(DepartmentModel, 'fromMap', reply('fetch_universities', 0, 'children', 0, 'children', 0)),
  model(LevelModel, 'fromMap', reply('fetch_universities', 0, 'children', 0, 'children', 0, 'children', 0)),
  reader(
    readEducationNode,
    (input) => readEducationNode(asMap(input), node, (child) => readEducationNode(child, node)),
    'record',
    reply('fetch_basic', 0, 'children', 0),
  ),

  // student shell and community
  model(PostModel, 'fromMap', reply('fetch_posts', 0)),
  model(ChatModel, 'fromJson', reply('fetch_chats', 0)),
  model(MessageModel, 'fromJson', reply('fetch_chat_messages', 0)),
  model(MessageSenderModel, 'fromJson', under('sender')),
  model(ProblemTypeModel, 'fromMap', reply('fetch_problem_types', 0)),
  model(CommonQuestionModel, 'fromMap', reply('fetch_common_questions', 0)),
  model(OrganizationInfoModel, 'fromMap', reply('fetch_organization_info')),
  model(BranchModel, 'fromMap', reply('fetch_organization_info', 'branches', 0)),

  // parent section
  model(ChildrenModel, 'fromMap', reply('fetch_my_children', 0)),
  model(ParentModel, 'fromMap', reply('fetch_parents', 0)),
  model(ParentHomeModel, 'fromJson', reply('fetch_home')),
  model(ParentCourseModel, 'fromMap', reply('fetch_children_courses', 0)),
  model(ParentRateModel, 'fromMap', reply('fetch_children_course_rate', 'data', 0)),
  model(ParentViewModel, 'fromMap', reply('fetch_children_views', 'data', 0)),
  model(ParentActivityModel, 'fromMap', reply('fetch_center_activities', 0)),
  model(ParentPaymentDetailsModel, 'fromMap', reply('fetch_children_payment', 0)),
  model(ParentExamModel, 'fromMap', reply('fetch_all_comming_exams', 0)),
  model(ParentCallingModel, 'fromJson', reply('fetch_parent_calling', 0)),
  reader(
    readNestedList,
    readNestedList(ParentRateModel.fromMap, { emptyObjectIsEmpty: true }),
    'value',
    reply('fetch_children_course_rate'),
  ),
];
