import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { DEMO_URL } from './backend';

export type Json = Record<string, unknown>;

/** The dummy key of the browser-test build; the demo backend checks it on every call. */
export const API_KEY = /VITE_API_KEY=(.*)/.exec(readFileSync('.env.e2e', 'utf8'))?.[1]?.trim() ?? '';

export const API_URL = `${DEMO_URL}public/student/api/`;

export interface ApiCall {
  token?: string;
  /** Sent as a multipart post; without fields the call is a get. */
  fields?: Record<string, string>;
}

/** One call to the demo backend, outside the app, answered with the whole reply envelope. */
export async function callApi(request: APIRequestContext, name: string, call: ApiCall = {}): Promise<Json> {
  const headers: Record<string, string> = { api_key: API_KEY };
  if (call.token) headers.Authorization = `Bearer ${call.token}`;
  const reply = call.fields
    ? await request.post(`${API_URL}${name}`, { headers, multipart: call.fields })
    : await request.get(`${API_URL}${name}`, { headers });
  return (await reply.json()) as Json;
}

/** Signs in through the API: the stored user record the app keeps, with its token. */
export async function signInByApi(
  request: APIRequestContext,
  phone: string,
  password = '123456',
): Promise<{ token: string; user: Json }> {
  const reply = await callApi(request, 'login', { fields: { phone, password } });
  const user = reply.data as Json;
  return { token: String(user.api_token), user };
}

/** Sits a whole exam through the API (the first answer of each question), leaving a result. */
export async function sitExam(request: APIRequestContext, token: string, examId: number): Promise<void> {
  const exam = String(examId);
  const reply = await callApi(request, 'fetch_exam_questions', { token, fields: { exam_id: exam } });
  const { questions } = reply.data as { questions: Array<{ id: number; answers: Array<{ id: number }> }> };
  for (const question of questions) {
    await callApi(request, 'submit_question_answer', {
      token,
      fields: { exam_id: exam, question_id: String(question.id), answer_id: String(question.answers[0]?.id) },
    });
  }
}

/** A practice exam of the student's own (study type) on a course. */
export async function makeSelfExam(
  request: APIRequestContext,
  token: string,
  courseId: number,
): Promise<void> {
  await callApi(request, 'make_self_exam', {
    token,
    fields: {
      course_id: String(courseId),
      exam_name: 'مراجعة',
      number_of_questions: '3',
      self_type: '4',
      difficulty_level: '1',
      with_order: '1',
    },
  });
}
