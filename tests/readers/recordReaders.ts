import { PaginationModel } from '../../src/core/state/PaginationModel';
import type { JsonMap } from '../../src/core/utils/json/JsonMap';
import { BasicStageModel } from '../../src/features/account/education/model/BasicStageModel';
import { BasicTypeModel } from '../../src/features/account/education/model/BasicTypeModel';
import { BasicYearModel } from '../../src/features/account/education/model/BasicYearModel';
import { DepartmentModel } from '../../src/features/account/education/model/DepartmentModel';
import { FacultyModel } from '../../src/features/account/education/model/FacultyModel';
import { LevelModel } from '../../src/features/account/education/model/LevelModel';
import { readEducationNode } from '../../src/features/account/education/model/readEducationNode';
import { UniversityModel } from '../../src/features/account/education/model/UniversityModel';
import { DistrictModel } from '../../src/features/account/register/model/DistrictModel';
import { JobModel } from '../../src/features/account/register/model/JobModel';
import { PostModel } from '../../src/features/community/blog/model/PostModel';
import {
  ChatModel,
  MessageModel,
  MessageSenderModel,
} from '../../src/features/community/chat/model/chatReaders';
import { ExperienceModel } from '../../src/features/community/lecturer/model/ExperienceModel';
import { BranchModel } from '../../src/features/community/organization-info/model/BranchModel';
import { OrganizationInfoModel } from '../../src/features/community/organization-info/model/OrganizationInfoModel';
import { CommonQuestionModel } from '../../src/features/community/static/model/CommonQuestionModel';
import { ProblemTypeModel } from '../../src/features/community/static/model/ProblemTypeModel';
import { AnswerExplainModel } from '../../src/features/exams/exam/model/AnswerExplainModel';
import { AnswerModel } from '../../src/features/exams/exam/model/AnswerModel';
import { ExamDetailsModel } from '../../src/features/exams/exam/model/ExamDetailsModel';
import { ExamQuestionModel } from '../../src/features/exams/exam/model/ExamQuestionModel';
import { ExamResultModel } from '../../src/features/exams/exam/model/ExamResultModel';
import { QuestionModel } from '../../src/features/exams/exam/model/QuestionModel';
import { ResultAnswerModel } from '../../src/features/exams/exam/model/ResultAnswerModel';
import { BankCategoryModel } from '../../src/features/exams/self-exams/model/BankCategoryModel';
import {
  readLessonExam,
  readSessionContent,
  readSessionExam,
} from '../../src/features/learning/course/model/replyReaders';
import { LowerHomeModel } from '../../src/features/learning/home/model/LowerHomeModel';
import { SubjectModel } from '../../src/features/learning/home/model/SubjectModel';
import { UpperHomeModel } from '../../src/features/learning/home/model/UpperHomeModel';
import { ParentActivityModel } from '../../src/features/parent/activities/model/ParentActivityModel';
import { ParentCallingModel } from '../../src/features/parent/activities/model/ParentCallingModel';
import { ChildrenModel } from '../../src/features/parent/children/model/ChildrenModel';
import { ParentCourseModel } from '../../src/features/parent/courses/model/ParentCourseModel';
import { ParentPaymentDetailsModel } from '../../src/features/parent/courses/model/ParentPaymentDetailsModel';
import { ParentRateModel } from '../../src/features/parent/courses/model/ParentRateModel';
import { ParentViewModel } from '../../src/features/parent/courses/model/ParentViewModel';
import { readNestedList } from '../../src/features/parent/courses/model/readNestedList';
import { ParentExamModel } from '../../src/features/parent/exams/model/ParentExamModel';
import { ParentHomeModel } from '../../src/features/parent/shell/model/ParentHomeModel';
import { ParentModel } from '../../src/features/parent/student-parents/model/ParentModel';
import { AppStatusModel } from '../../src/shared/app-status/data/AppStatusModel';
import { ContactDataModel } from '../../src/shared/app-status/data/ContactDataModel';
import { readBrandColors } from '../../src/shared/app-status/data/readBrandColors';
import { readIntegerFlag } from '../../src/shared/app-status/data/readIntegerFlag';
import { BannerModel } from '../../src/shared/learning/data/BannerModel';
import { CourseModel } from '../../src/shared/learning/data/CourseModel';
import { DocumentModel } from '../../src/shared/learning/data/DocumentModel';
import { ExamModel } from '../../src/shared/learning/data/ExamModel';
import { readDataList } from '../../src/shared/learning/data/fields/readDataList';
import { readDataRecord } from '../../src/shared/learning/data/fields/readDataRecord';
import { readIntList } from '../../src/shared/learning/data/fields/readIntList';
import { readNumberInText } from '../../src/shared/learning/data/fields/readNumberInText';
import { readTextList } from '../../src/shared/learning/data/fields/readTextList';
import { GroupModel } from '../../src/shared/learning/data/GroupModel';
import { GroupTimeModel } from '../../src/shared/learning/data/GroupTimeModel';
import { JoinRequestModel } from '../../src/shared/learning/data/JoinRequestModel';
import { LecturerModel } from '../../src/shared/learning/data/LecturerModel';
import { LessonModel } from '../../src/shared/learning/data/LessonModel';
import { PaperModel } from '../../src/shared/learning/data/PaperModel';
import { PaymentMethodModel } from '../../src/shared/learning/data/PaymentMethodModel';
import { PhoneMarkerModel } from '../../src/shared/learning/data/PhoneMarkerModel';
import { SessionModel } from '../../src/shared/learning/data/SessionModel';
import { SoundFingerModel } from '../../src/shared/learning/data/SoundFingerModel';
import { VideoDataModel } from '../../src/shared/learning/data/VideoDataModel';
import { readUserFields, User } from '../../src/shared/user/User';
import { UserInfoModel } from '../../src/shared/user/UserInfoModel';
import { UserModel } from '../../src/shared/user/UserModel';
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
