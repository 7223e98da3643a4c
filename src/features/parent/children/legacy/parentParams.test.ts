import { describe, expect, it } from 'vitest';
import { AddChildrenParams } from './AddChildrenParams';
import { ChangeParentRequestStatusParams } from './ChangeParentRequestStatusParams';
import { FetchChildrenActivitiesParams } from './FetchChildrenActivitiesParams';
import { FetchChildrenCommingExamsParams } from './FetchChildrenCommingExamsParams';
import { FetchChildrenCourseRateParams } from './FetchChildrenCourseRateParams';
import { FetchChildrenFinishedExamsParams } from './FetchChildrenFinishedExamsParams';
import { FetchChildrenPaymentParams } from './FetchChildrenPaymentParams';
import { FetchChildrenViewsParams } from './FetchChildrenViewsParams';
import { SelectChildrenParams } from './SelectChildrenParams';

describe('request bodies', () => {
  it.each([
    [
      'a code sent exactly as typed',
      new AddChildrenParams('  STU 1 ', 1),
      { code: '  STU 1 ', parent_type_id: 1 },
    ],
    ['the child to activate', new SelectChildrenParams(7), { children_id: 7 }],
    [
      'an accepted request',
      new ChangeParentRequestStatusParams('12', '1'),
      { request_id: '12', status: '1' },
    ],
    ['activities of one course', new FetchChildrenActivitiesParams(3), { course_id: 3 }],
    ['activities of every course', new FetchChildrenActivitiesParams(), {}],
    ['views of a course', new FetchChildrenViewsParams(3), { course_id: 3 }],
    ['ratings of a course', new FetchChildrenCourseRateParams(3), { course_id: 3 }],
    ['payments', new FetchChildrenPaymentParams(), {}],
    ['coming exams', new FetchChildrenCommingExamsParams(), {}],
    ['finished exams', new FetchChildrenFinishedExamsParams(), {}],
  ])('%s', (_case, params, body) => {
    expect(params.toJson()).toEqual(body);
  });

  it('keeps the keys in the order the backend reads them', () => {
    expect(Object.keys(new AddChildrenParams('c', 1).toJson())).toEqual(['code', 'parent_type_id']);
    expect(Object.keys(new ChangeParentRequestStatusParams('1', '0').toJson())).toEqual([
      'request_id',
      'status',
    ]);
  });
});
