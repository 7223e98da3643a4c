import { describe, expect, it } from 'vitest';
import { type JsonMap, JsonTypeError } from '@/core/utils/json';
import { NullCourse } from '../domain/NullCourse';
import { NullLecturer } from '../domain/NullLecturer';
import { NullPhoneMarker } from '../domain/NullPhoneMarker';
import { NullSoundFinger } from '../domain/NullSoundFinger';
import { NullVideo } from '../domain/NullVideo';
import { VideoProviderType } from '../domain/VideoProviderType';
import { CourseModel } from './CourseModel';
import { DocumentModel } from './DocumentModel';
import { ExamModel } from './ExamModel';
import { GroupModel } from './GroupModel';
import { GroupTimeModel } from './GroupTimeModel';
import { JoinRequestModel } from './JoinRequestModel';
import { LecturerModel } from './LecturerModel';
import { LessonModel } from './LessonModel';
import { PaperModel } from './PaperModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PhoneMarkerModel } from './PhoneMarkerModel';
import { SessionModel } from './SessionModel';
import { SoundFingerModel } from './SoundFingerModel';
import { VideoDataModel } from './VideoDataModel';

type Reader = (map: JsonMap) => object;

const readers: Record<string, Reader> = {
  course: CourseModel.fromMap,
  lesson: LessonModel.fromMap,
  session: SessionModel.fromMap,
  document: DocumentModel.fromMap,
  video: (m) => VideoDataModel.fromJson(m),
  phoneMarker: PhoneMarkerModel.fromJson,
  soundFinger: SoundFingerModel.fromJson,
  lecturer: LecturerModel.fromMap,
  exam: ExamModel.fromMap,
  paper: PaperModel.fromMap,
  group: GroupModel.fromMap,
  groupTime: GroupTimeModel.fromMap,
  paymentMethod: PaymentMethodModel.fromMap,
  joinRequest: JoinRequestModel.fromMap,
};

const read = (kind: string, map: JsonMap) => readers[kind]!(map);

describe('learning record readers', () => {
  it.each<[string, object]>([
    [
      'course',
      {
        id: 0,
        name: '',
        lessonsNumber: '0',
        sessionsNumber: '0',
        examsCount: '0',
        price: '0',
        showPrice: 1,
        attendanceType: 1,
        available: 0,
        canSelfExam: 0,
        skills: [],
        addons: [],
        sessions: [],
      },
    ],
    ['lesson', { id: 0, available: 0, sessionNumber: '0', lessons: [], innerLessonTitle: '' }],
    ['session', { id: 0, available: 0, skills: [], addons: [] }],
    ['document', { id: 0, name: '', url: '', available: 0 }],
    [
      'video',
      {
        id: 0,
        link: '',
        randomNumber: 0,
        type: VideoProviderType.youtube,
        isLive: false,
        requiredDecrypt: 1,
      },
    ],
    ['phoneMarker', { required: 0, opacity: 0.3, animationType: 1, animationStyle: 1, types: [1] }],
    ['soundFinger', { required: 0, period: 30, volume: 0.3, type: [1] }],
    ['lecturer', { id: 0, courseNumber: '', numberOfStudents: '', subjects: '' }],
    [
      'exam',
      { correctionStatus: 2, examType: 1, examLocation: 1, duration: '', degree: '0', questionsNumber: 0 },
    ],
    ['paper', { id: 0, link: '', lectureName: '', available: 0 }],
    ['group', { id: 0, name: '', times: [], isActive: false }],
    ['groupTime', { day: '', startHour: '', startHourType: '', endHour: '', endHourType: '' }],
    ['paymentMethod', { id: 0, title: '', subtitle: '', paymentType: 0, isActive: false }],
    ['joinRequest', { id: 0, code: '', status: 0, date: '', updatedDate: '', receipt: '' }],
  ])('reads an empty %s object with its defaults', (kind, expected) => {
    expect(read(kind, {})).toMatchObject(expected);
  });

  it('treats null like a missing key', () => {
    const nulls = { id: null, name: null, price: null, show_price: null, lecturer: null, skills: null };
    expect(CourseModel.fromMap(nulls).equals(CourseModel.fromMap({}))).toBe(true);
  });

  it.each<[string, string, JsonMap]>([
    ['course', 'a text id', { id: '1' }],
    ['course', 'a number name', { name: 5 }],
    ['course', 'a list lecturer', { lecturer: [] }],
    ['course', 'a skills list with a number', { skills: ['حل المسائل', 3] }],
    ['course', 'a bad session inside', { sessions: [{ video: 'x' }] }],
    ['lesson', 'a sub-lesson that is not a record', { lessons: [1] }],
    [
      'lesson',
      'a bad field three levels down',
      { lessons: [{ lessons: [{ lessons: [{ available: '1' }] }] }] },
    ],
    ['video', 'a provider index out of range', { type: 3 }],
    ['video', 'a negative provider index', { type: -1 }],
    ['video', 'a bad watermark inside', { phone_marker: { required: '1' } }],
    ['phoneMarker', 'an opacity sent as a number', { opacity: 0.5 }],
    ['phoneMarker', 'types with a text', { types: ['1'] }],
    ['soundFinger', 'a volume sent as a number', { volume: 0.5 }],
    ['lecturer', 'subjects as one text', { subjects: 'الرياضيات' }],
    ['exam', 'a text correction status', { correction_status: '2' }],
    ['group', 'times as a record', { times: {} }],
    ['joinRequest', 'a text id', { id: '1' }],
    ['joinRequest', 'a bad course inside', { course: { available: true } }],
  ])('fails a %s with %s', (kind, _label, map) => {
    expect(() => read(kind, map)).toThrow(JsonTypeError);
  });

  it.each<[JsonMap, Partial<Record<'price' | 'lessonsNumber' | 'examsCount', string>>]>([
    [{ price: 150 }, { price: '150' }],
    [{ price: '150' }, { price: '150' }],
    [{ price: 2.5 }, { price: '2.5' }],
    // JavaScript cannot tell 0.0 from 0.
    [{ price: 0.0 }, { price: '0' }],
    [{ price: true }, { price: 'true' }],
    [{ lessons_number: 12 }, { lessonsNumber: '12' }],
    [{ exams_count: '7' }, { examsCount: '7' }],
  ])('takes any value of %o as text', (map, expected) => {
    expect(CourseModel.fromMap(map)).toMatchObject(expected);
  });

  it('takes the join code and the exam duration in their text form', () => {
    expect(JoinRequestModel.fromMap({ code: 48213 }).code).toBe('48213');
    expect(ExamModel.fromMap({ duration: 30 }).duration).toBe('30');
  });

  describe('nested objects', () => {
    it.each<[string, () => unknown, abstract new (...args: never[]) => unknown]>([
      ['a course without lecturer', () => CourseModel.fromMap({}).lecturer, NullLecturer],
      ['a course without video', () => CourseModel.fromMap({}).video, NullVideo],
      ['an exam without lecturer', () => ExamModel.fromMap({}).lecturer, NullLecturer],
      ['a session without video', () => SessionModel.fromMap({}).video, NullVideo],
      ['a lesson that carries a video', () => LessonModel.fromMap({ video: { link: 'x' } }).video, NullVideo],
      ['a video without watermark', () => VideoDataModel.fromJson({}).phoneMarker, NullPhoneMarker],
      ['a video without spoken digits', () => VideoDataModel.fromJson({}).soundFinger, NullSoundFinger],
      ['a join request without course', () => JoinRequestModel.fromMap({}).course, NullCourse],
    ])('gives %s the null object of its kind', (_label, nested, Kind) => {
      expect(nested()).toBeInstanceOf(Kind);
    });

    it('gives an empty lecturer object a read lecturer, not the null object', () => {
      const lecturer = CourseModel.fromMap({ lecturer: {} }).lecturer;
      expect(lecturer).toBeInstanceOf(LecturerModel);
      expect(lecturer).not.toBeInstanceOf(NullLecturer);
      expect(lecturer.equals(new NullLecturer())).toBe(false);
    });

    it('gives a session video the session id exactly when the session has one', () => {
      const video = { link: 'abc' };
      expect(SessionModel.fromMap({ id: 7, video }).video.sessionId).toBe(7);
      const noId = SessionModel.fromMap({ video });
      expect([noId.id, noId.video.sessionId]).toEqual([0, undefined]);
      expect(CourseModel.fromMap({ id: 7, video }).video.sessionId).toBeUndefined();
      expect(CourseModel.fromMap({ sessions: [{ id: 3, video }] }).sessions[0]?.video.sessionId).toBe(3);
    });

    it('reads sub-lessons to the bottom, each level with its own defaults', () => {
      const lesson = LessonModel.fromMap({
        id: 1,
        sessions_number: 4,
        lessons: [{ id: 2, lessons: [{ id: 3, name: 'نهايات الدوال الكسرية', available: 1 }] }],
      });
      const middle = lesson.lessons[0]!;
      const bottom = middle.lessons[0]!;
      expect([lesson.sessionNumber, middle.sessionNumber]).toEqual(['4', '0']);
      expect(bottom).toMatchObject({ id: 3, name: 'نهايات الدوال الكسرية', available: 1, lessons: [] });
      expect(bottom.lecturer).toBeInstanceOf(NullLecturer);
    });
  });

  describe('video settings', () => {
    it.each<[unknown, boolean]>([
      [1, true],
      ['1', false],
      [true, false],
      [2, false],
      [null, false],
    ])('reads is_live %o as %s', (isLive, expected) => {
      expect(VideoDataModel.fromJson({ is_live: isLive }).isLive).toBe(expected);
    });

    it.each<[JsonMap, VideoProviderType]>([
      [{}, VideoProviderType.youtube],
      [{ type: 1 }, VideoProviderType.server],
      [{ type: 2 }, VideoProviderType.vimeo],
    ])('reads provider %o', (map, expected) => {
      expect(VideoDataModel.fromJson(map).type).toBe(expected);
    });

    it.each<[JsonMap, number]>([
      [{}, 0.3],
      [{ opacity: '0.5' }, 0.5],
      [{ opacity: ' 0.75 ' }, 0.75],
      [{ opacity: '1' }, 1],
      // An unreadable text keeps the watermark at its default strength.
      [{ opacity: 'abc' }, 0.3],
      [{ opacity: '' }, 0.3],
    ])('reads watermark opacity from %o', (map, expected) => {
      expect(PhoneMarkerModel.fromJson(map).opacity).toBe(expected);
    });

    it.each<[JsonMap, number]>([
      [{}, 0.3],
      [{ volume: '0.8' }, 0.8],
      [{ volume: 'x' }, 0],
    ])('reads speech volume from %o', (map, expected) => {
      expect(SoundFingerModel.fromJson(map).volume).toBe(expected);
    });

    it('keeps given lists and fills the rest of a partial watermark with defaults', () => {
      expect(PhoneMarkerModel.fromJson({ required: 1 })).toMatchObject({
        required: 1,
        opacity: 0.3,
        animationType: 1,
        animationStyle: 1,
        types: [1],
      });
      expect(SoundFingerModel.fromJson({ type: [2, 3] }).type).toEqual([2, 3]);
    });
  });

  it.each<[unknown, string]>([
    [['الرياضيات', 'الفيزياء'], 'الرياضيات - الفيزياء'],
    [['الكيمياء'], 'الكيمياء'],
    [[], ''],
  ])('joins lecturer subjects %o into one line', (subjects, expected) => {
    expect(LecturerModel.fromMap({ subjects }).subjects).toBe(expected);
  });

  it('reads group times in order and starts groups and payment methods unpicked', () => {
    const group = GroupModel.fromMap({
      id: 11,
      times: [{ day: 'السبت', start_hour: '4:00' }, { day: 'الثلاثاء' }],
      is_active: true,
    });
    expect(group.times.map((t) => t.day)).toEqual(['السبت', 'الثلاثاء']);
    expect(group.isActive).toBe(false);
    expect(PaymentMethodModel.fromMap({ id: 2, is_active: true }).isActive).toBe(false);
  });

  describe('equality', () => {
    const course = { id: 1, name: 'الفيزياء الحديثة', skills: ['أ', 'ب'], lecturer: { id: 2 } };

    it('compares records by value, nested records and lists included', () => {
      expect(CourseModel.fromMap(course).equals(CourseModel.fromMap(course))).toBe(true);
      expect(CourseModel.fromMap(course).equals(CourseModel.fromMap({ ...course, skills: ['ب', 'أ'] }))).toBe(
        false,
      );
      expect(
        CourseModel.fromMap(course).equals(CourseModel.fromMap({ ...course, lecturer: { id: 3 } })),
      ).toBe(false);
    });

    it('never equals a record of another kind with the same values', () => {
      expect(new NullLecturer().equals(new NullLecturer())).toBe(true);
      expect(LecturerModel.fromMap({}).equals(new NullLecturer())).toBe(false);
      expect(JoinRequestModel.fromMap({}).equals(JoinRequestModel.fromMap({}))).toBe(true);
    });
  });

  it('prints a join request in its debug form', () => {
    const text = String(JoinRequestModel.fromMap({ id: 5, code: 'A1', request_date: '2026-12-20' }));
    expect(text.startsWith('JoinRequestModel{ id: 5, code: A1, course: ')).toBe(true);
    expect(text.endsWith(' status: 0, updatedDate: , date: 2026-12-20, receipt: ,}')).toBe(true);
  });
});
