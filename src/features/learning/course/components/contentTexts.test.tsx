import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { translate } from '@/core/localization/translate';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { LessonModel } from '@/shared/learning/data/LessonModel';
import { CourseAddOns } from './CourseAddOns';
import { examCardTexts, lessonCardTexts } from './cardTexts';
import { coursePrice } from './coursePrice';
import { IndexCircle } from './IndexCircle';

describe('course header price', () => {
  it.each([
    ['0', 1, undefined],
    ['0.0', 1, undefined],
    ['', 1, undefined],
    ['450', 0, undefined],
    ['0.00', 1, '0.00 جنيه'],
    ['450', 1, '450 جنيه'],
  ])('price %j with show_price %i gives %j', (price, showPrice, shown) => {
    const course = CourseModel.fromMap({ id: 1, price, show_price: showPrice, currency: 'جنيه' });
    expect(coursePrice(course)).toBe(shown);
  });
});

describe('card texts', () => {
  it.each([
    [1, '01'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('position %i shows %s', (position, text) => {
    expect(IndexCircle.handleIndex(position)).toBe(text);
  });

  it.each([
    ['no videos and no sub-lessons', { sessions_number: '0' }, []],
    ['videos only', { sessions_number: 4 }, [`4 ${translate('video')}`]],
    [
      'sub-lessons without their own word',
      { sessions_number: '0', lessons: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      [`3 ${translate('lessonsـ')}`],
    ],
    [
      'both, with the word the backend gives',
      { sessions_number: '2', lessons: [{ id: 1 }], inner_lesson_title: 'وحدات' },
      [`2 ${translate('video')}`, '1 وحدات'],
    ],
  ])('a lesson with %s', (_label, fields, texts) => {
    expect(lessonCardTexts(LessonModel.fromMap({ id: 9, ...fields }))).toEqual(texts);
  });

  it.each([
    [4, 'study', 'general'],
    [1, 'exam', 'personal'],
    [5, 'exam', 'general'],
  ])('an exam of type %i is %s and %s', (examType, kind, scope) => {
    const exam = ExamModel.fromMap({ id: 1, questions_number: 0, exam_type: examType });
    expect(examCardTexts(exam)).toEqual([`0 ${translate('questions')}`, translate(kind), translate(scope)]);
  });
});

describe('CourseAddOns', () => {
  it.each([
    [0, 0],
    [1, 1],
    [6, 4],
  ])('%i add-ons show %i', (count, shown) => {
    render(<CourseAddOns addons={Array.from({ length: count }, (_, i) => `إضافة ${i + 1}`)} />);
    expect(screen.queryAllByTestId('card-add-ons').map((a) => a.textContent)).toEqual(
      Array.from({ length: shown }, (_, i) => `إضافة ${i + 1}`),
    );
  });
});
