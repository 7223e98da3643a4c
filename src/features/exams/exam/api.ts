import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { ExamDetailsE } from './model/ExamDetailsE';
import { readExamDetails } from './model/ExamDetailsModel';
import type { ExamQuestionE } from './model/ExamQuestionE';
import { readExamQuestions } from './model/ExamQuestionModel';
import type { ExamResult } from './model/ExamResult';
import { readExamResult, readExamResults } from './model/ExamResultModel';
import type { ResultAnswer } from './model/ResultAnswer';
import { readResultAnswers } from './model/ResultAnswerModel';

export function fetchExamDetails(examId: number): Promise<DataState<ExamDetailsE>> {
  return callApi(ApiNames.fetchExamDetails, { body: { exam_id: examId }, read: readExamDetails });
}

export function fetchExamQuestions(examId: number): Promise<DataState<ExamQuestionE>> {
  return callApi(ApiNames.fetchExamQuestions, { body: { exam_id: examId }, read: readExamQuestions });
}

export function submitQuestionAnswer(
  examId: number,
  questionId: number,
  answerId: number,
): Promise<DataState<ExamResult>> {
  return callApi(ApiNames.submitQuestionAnswer, {
    body: { exam_id: examId, question_id: questionId, answer_id: answerId },
    read: readExamResult,
  });
}

/** A get: the backend knows the student by the token. */
export function fetchResults(): Promise<DataState<ExamResult[]>> {
  return callApi(ApiNames.fetchResults, { read: readExamResults });
}

export function fetchResultAnswers(examResultId: number): Promise<DataState<ResultAnswer[]>> {
  return callApi(ApiNames.fetchResultAnswers, {
    body: { exam_result_id: examResultId },
    read: readResultAnswers,
  });
}
