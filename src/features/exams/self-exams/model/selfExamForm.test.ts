import { fakeFetch, ok } from '@tests/support/fakeFetch';
import { describe, expect, it } from 'vitest';
import { translate } from '@/core/localization/translate';
import { makeSelfExam } from '../api';
import { newSelfExam, type SelfExamFormValues } from './newSelfExam';
import { QuestionNumberValidator } from './QuestionNumberValidator';
import { TimeDurationValidator } from './TimeDurationValidator';

const REQUIRED = 'يجب ادخال المعلومات المطلوبة';

describe('self-exam field checks', () => {
  it.each([
    ['', REQUIRED, REQUIRED],
    ['   ', 'count', 'duration'],
    ['0', 'count', 'duration'],
    ['-3', 'count', 'duration'],
    ['2.5', 'count', 'duration'],
    ['1e3', 'count', 'duration'],
    ['10+', 'count', 'duration'],
    ['99999999999999999999', 'count', 'duration'],
    ['1', null, null],
    [' 25 ', null, null],
    ['٢٥', null, null],
    ['۱۲', null, null],
  ])('%j gives %s for the count and %s for the duration', (text, count, duration) => {
    const message = (kind: string | null) =>
      kind === 'count'
        ? translate('validate_question_number')
        : kind === 'duration'
          ? translate('validate_time_duration')
          : kind;
    expect(QuestionNumberValidator(text)).toBe(message(count));
    expect(TimeDurationValidator(text)).toBe(message(duration));
  });
});

const defaults: SelfExamFormValues = {
  courseId: 7,
  selfType: 0,
  part: 1,
  level: 1,
  time: 1,
  order: 1,
  categoryIds: [],
  questionNumber: '10',
  duration: '',
  examName: 'مراجعة',
};

/** The fields the saved form sends, a repeated field as the list of its values. */
async function sentBody(values: SelfExamFormValues): Promise<Record<string, string | string[]>> {
  const sent = fakeFetch({ make_self_exam: () => ok({ id: 1 }) });
  const exam = newSelfExam(values);
  if (exam) await makeSelfExam(exam);
  const body: Record<string, string | string[]> = {};
  for (const [key, value] of sent[0]?.fields ?? []) {
    body[key] = key === 'category_ids[]' ? [...(body[key] ?? []), value] : value;
  }
  return body;
}

describe('the make_self_exam body', () => {
  it.each<[string, Partial<SelfExamFormValues>, Record<string, string | string[]>]>([
    ['defaults', {}, {}],
    ['the test kind', { selfType: 1 }, { self_type: '5' }],
    ['two categories', { categoryIds: [3, 8] }, { 'category_ids[]': ['3', '8'] }],
    ['categories kept from before a switch to all parts', { categoryIds: [3, 8], part: 2 }, {}],
    ['a timed exam', { time: 2, duration: '30' }, { duration: '30' }],
    ['minutes kept from before a switch to no time', { time: 1, duration: '30' }, {}],
    [
      'level, order and an Arabic-digit count',
      { level: 4, order: 2, questionNumber: '١٥' },
      {
        difficulty_level: '4',
        with_order: '2',
        number_of_questions: '15',
      },
    ],
    ['a name of blanks, as typed', { examName: '  ' }, { exam_name: '  ' }],
  ])('%s', async (_, change, expected) => {
    expect(await sentBody({ ...defaults, ...change })).toEqual({
      course_id: '7',
      number_of_questions: '10',
      self_type: '4',
      difficulty_level: '1',
      with_order: '1',
      exam_name: 'مراجعة',
      ...expected,
    });
  });

  it('is not built for a count that is not a whole number', () => {
    expect(newSelfExam({ ...defaults, questionNumber: '3 أسئلة' })).toBeNull();
  });
});
