import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { CommonQuestion } from './model/CommonQuestion';
import { readCommonQuestions } from './model/CommonQuestionModel';
import type { ProblemType } from './model/ProblemType';
import { readProblemTypes } from './model/ProblemTypeModel';
import { readSentSupportMessage } from './model/readSentSupportMessage';

export function fetchCommonQuestions(): Promise<DataState<CommonQuestion[]>> {
  return callApi(ApiNames.fetchCommonQuestions, { read: readCommonQuestions });
}

export function fetchProblemTypes(): Promise<DataState<ProblemType[]>> {
  return callApi(ApiNames.fetchProblemTypes, { read: readProblemTypes });
}

/** The problem type travels by its id. */
export function sendSupportMessage(
  phone: string,
  problemTypeId: number,
  message: string,
): Promise<DataState<boolean>> {
  return callApi(ApiNames.sendSupportMessage, {
    body: { phone, problem_type_id: problemTypeId, message },
    read: readSentSupportMessage,
  });
}
