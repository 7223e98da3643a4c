import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { LessonExam } from '@/shared/learning/domain/LessonExam';
import type { Session } from '@/shared/learning/domain/Session';
import type { SessionContent } from '@/shared/learning/domain/SessionContent';
import type { SessionExam } from '@/shared/learning/domain/SessionExam';
import { readLessonExam, readLiveSessions, readSessionContent, readSessionExam } from './model/replyReaders';

export function fetchCourseLessonsAndExams(courseId: number): Promise<DataState<LessonExam>> {
  return callApi(ApiNames.fetchCourseLessonsAndExams, {
    body: { course_id: courseId },
    read: readLessonExam,
  });
}

export function fetchLessonSessionsAndExams(lessonId: number): Promise<DataState<SessionExam>> {
  return callApi(ApiNames.fetchLessonSessionsAndExams, {
    body: { lesson_id: lessonId },
    read: readSessionExam,
  });
}

export function fetchSessionContent(sessionId: number): Promise<DataState<SessionContent>> {
  return callApi(ApiNames.fetchSessionContent, { body: { session_id: sessionId }, read: readSessionContent });
}

export function fetchCoursesLiveSessions(courseId: number): Promise<DataState<Session[]>> {
  return callApi(ApiNames.fetchCoursesLiveSessions, {
    body: { course_id: courseId },
    read: readLiveSessions,
  });
}
