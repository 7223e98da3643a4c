import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/utils/json';
import { ParentActivityModel, readChildrenActivityList } from './activities/model/ParentActivityModel';
import { ParentCallingModel, readParentCallingList } from './activities/model/ParentCallingModel';
import { ChildrenModel, readChildrenList, readChildrenRecord } from './children/model/ChildrenModel';
import { ParentCourseModel, readParentCourseList } from './courses/model/ParentCourseModel';
import { ParentPaymentDetailsModel } from './courses/model/ParentPaymentDetailsModel';
import { readParentRateList } from './courses/model/ParentRateModel';
import { readParentViewList } from './courses/model/ParentViewModel';
import { ParentExamModel, readParentExamList } from './exams/model/ParentExamModel';
import { readParentHome } from './shell/model/ParentHomeModel';
import { readStatusChange } from './student-parents/model/ParentModel';

const exam = (extra: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'امتحان',
  lecturer: { name: 'أ. سامي' },
  ...extra,
});

describe('child records', () => {
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('"is_active" %j marks the active child: %s', (value, active) => {
    expect(ChildrenModel.fromMap({ id: 1, is_active: value }).isActive).toBe(active);
  });

  it.each([
    [2, 'A - B'],
    [1, 'E - F'],
    [0, ''],
    [3, ''],
  ])('education type %i gives the subtitle %j', (educationType, title) => {
    const child = ChildrenModel.fromMap({
      education_type: educationType,
      department_title: 'A',
      level_title: 'B',
      stage_title: 'E',
      year_title: 'F',
    });
    expect(child.getTitle()).toBe(title);
  });

  it('joins an empty part as it is', () => {
    expect(ChildrenModel.fromMap({ education_type: 2, department_title: 'A' }).getTitle()).toBe('A - ');
  });

  it('fails on a phone that is not text, although the phone is not kept', () => {
    expect(() => ChildrenModel.fromMap({ id: 1, phone: 1012 })).toThrow(JsonTypeError);
  });
});

describe('field rules', () => {
  it.each([
    ['an activity without location is online', () => ParentActivityModel.fromMap({}).location, 1],
    ['an exam without location is at the centre', () => ParentExamModel.fromMap(exam()).location, 0],
    [
      '"lecturer": {} gives an empty lecturer name',
      () => ParentExamModel.fromMap(exam({ lecturer: {} })).lecturerName,
      '',
    ],
    [
      '"full_grade" as text is read',
      () => ParentExamModel.fromMap(exam({ full_grade: '100' })).fullGrade,
      '100',
    ],
    ['an exam without results has none', () => ParentExamModel.fromMap(exam()).results, []],
    ['a numeric price becomes text', () => ParentCourseModel.fromMap({ price: 150 }).price, '150'],
    ['a course without paid has an empty paid text', () => ParentCourseModel.fromMap({}).paid, ''],
    [
      'a numeric amount becomes text',
      () => ParentPaymentDetailsModel.fromMap({ amount: 75.5 }).amount,
      '75.5',
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['an exam without lecturer', exam({ lecturer: undefined })],
    ['an exam with "lecturer": null', exam({ lecturer: null })],
    ['a numeric "full_grade"', exam({ full_grade: 100 })],
    ['"finished": "yes", although it is not kept', exam({ finished: 'yes' })],
    ['a result that is not an object', exam({ results: [1] })],
  ])('fails on %s', (_case, map) => {
    expect(() => ParentExamModel.fromMap(map)).toThrow(JsonTypeError);
  });

  it('reads a call object {} with every field absent', () => {
    const call = ParentCallingModel.fromJson({});
    expect([call.id, call.date, call.time, call.title, call.description, call.status]).toEqual(
      Array(6).fill(undefined),
    );
    expect(call.toJson()).toEqual({});
  });

  it('compares courses without their course id', () => {
    const a = ParentCourseModel.fromMap({ id: 1, course_id: 5 });
    expect(a.equals(ParentCourseModel.fromMap({ id: 1, course_id: 9 }))).toBe(true);
    expect(a.equals(ParentCourseModel.fromMap({ id: 2, course_id: 5 }))).toBe(false);
  });
});

describe('reply readers', () => {
  const home = { banners: [], comming_exams: [exam()], student_activities: [] };

  it.each([
    ['rates under {"data": []}', readParentRateList, { data: [] }, 0],
    ['rates under {"data": {}}', readParentRateList, { data: {} }, 0],
    ['views under "data"', readParentViewList, { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['activities under "data"', readChildrenActivityList, { data: [{ id: 1 }] }, 1],
    ['a flat course list', readParentCourseList, [{ id: 1 }], 1],
    ['a flat calling list', readParentCallingList, [{}], 1],
  ])('reads %s', (_case, read, data, length) => {
    expect(read(data)).toHaveLength(length);
  });

  it.each([
    ['rates whose "data" is {}', readParentRateList, {}],
    ['views whose inner "data" is {}', readParentViewList, { data: {} }],
    ['activities without an inner "data"', readChildrenActivityList, {}],
    ['views given as a flat list', readParentViewList, [{ id: 1 }]],
    ['a children list holding a number', readChildrenList, [{ id: 1 }, 2]],
    ['an exam list with one exam lacking its lecturer', readParentExamList, [exam(), { id: 5 }]],
    ['a sent request answered with a list', readChildrenRecord, []],
    ['a home without its activities', readParentHome, { banners: [], comming_exams: [] }],
    ['a home with "banners": null', readParentHome, { ...home, banners: null }],
    ['a home whose exam lacks its lecturer', readParentHome, { ...home, comming_exams: [{ id: 1 }] }],
  ])('fails on %s', (_case, read, data) => {
    expect(() => read(data)).toThrow(JsonTypeError);
  });

  it('reads a home with no banners', () => {
    const read = readParentHome(home);
    expect(read.banners).toEqual([]);
    expect(read.commingExams.map((e) => e.lecturerName)).toEqual(['أ. سامي']);
  });

  it.each([[[]], [{}], [0]])('ignores the data of a status change: %j', (data) => {
    expect(readStatusChange(data)).toBeNull();
  });
});
