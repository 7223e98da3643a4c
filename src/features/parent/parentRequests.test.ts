import { type Answer, fakeFetch, type SentRequest } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchCenterActivities, fetchChildrenActivities, fetchParentCalling } from './activities/api';
import { activateChildren, fetchMyChildren, sendParentRequest } from './children/api';
import {
  fetchChildrenCourseRate,
  fetchChildrenCourses,
  fetchChildrenPayment,
  fetchChildrenViews,
} from './courses/api';
import { fetchAllCommingExams, fetchChildrenFinishedExams } from './exams/api';
import { fetchHome } from './shell/api';
import { changeParentRequestStatus, fetchParentRequests, fetchParents } from './student-parents/api';

let answers: Record<string, Answer>;
let sent: SentRequest[];

beforeEach(() => {
  answers = {};
  sent = fakeFetch(answers);
});

afterEach(() => vi.unstubAllGlobals());

/** The one request a call sent: its endpoint, method and form fields with their keys in order. */
async function sentBy(call: () => Promise<unknown>) {
  await call();
  expect(sent).toHaveLength(1);
  const { endpoint, method, fields } = sent[0]!;
  return { endpoint, method, fields };
}

describe('the requests of the parent section', () => {
  it.each([
    [
      'a code sent exactly as typed',
      () => sendParentRequest('  STU 1 '),
      'send_parent_request',
      { code: '  STU 1 ', parent_type_id: '1' },
    ],
    ['the child to activate', () => activateChildren(7), 'activate_children', { children_id: '7' }],
    [
      'an accepted request',
      () => changeParentRequestStatus(12, 1),
      'change_parent_request_status',
      { request_id: '12', status: '1' },
    ],
    [
      'a declined request',
      () => changeParentRequestStatus(12, 0),
      'change_parent_request_status',
      { request_id: '12', status: '0' },
    ],
    [
      'activities of one course',
      () => fetchChildrenActivities(3),
      'fetch_children_activities',
      { course_id: '3' },
    ],
    ['activities of every course', () => fetchChildrenActivities(), 'fetch_children_activities', {}],
    ['views of a course', () => fetchChildrenViews(3), 'fetch_children_views', { course_id: '3' }],
    [
      'ratings of a course',
      () => fetchChildrenCourseRate(3),
      'fetch_children_course_rate',
      { course_id: '3' },
    ],
    ['payments', fetchChildrenPayment, 'fetch_children_payment', {}],
    ['coming exams', fetchAllCommingExams, 'fetch_all_comming_exams', {}],
    ['finished exams', fetchChildrenFinishedExams, 'fetch_children_finished_exams', {}],
  ])('%s: a post with its fields in order', async (_case, call, endpoint, fields) => {
    expect(await sentBy(call)).toEqual({ endpoint, method: 'POST', fields: Object.entries(fields) });
  });

  it.each([
    ['fetch_my_children', fetchMyChildren],
    ['fetch_parent_requests', fetchParentRequests],
    ['fetch_parents', fetchParents],
    ['fetch_home', fetchHome],
    ['fetch_children_courses', fetchChildrenCourses],
    ['fetch_center_activities', fetchCenterActivities],
    ['fetch_parent_calling', fetchParentCalling],
  ])('%s: a get without a body', async (endpoint, call) => {
    expect(await sentBy(call)).toEqual({ endpoint, method: 'GET', fields: [] });
  });
});
