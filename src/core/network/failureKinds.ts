import { translate } from '../localization/translate';
import { DataFailed } from '../state/DataState';
import { ErrorModel, ErrorType } from '../state/ErrorModel';
import type { TransportError } from './http/TransportError';

/** Translation keys of the network failures. */
export const FailureKeys = {
  unauthorized: 'ex_unauthorized',
  unknown: 'ex_unknown',
  network: 'ex_network',
} as const;

/** Refused statuses and their messages; a redirect means the session is gone. */
const STATUS_KEYS = new Map<number, string>([
  [400, 'ex_bad_request'],
  [401, FailureKeys.unauthorized],
  [301, FailureKeys.unauthorized],
  [302, FailureKeys.unauthorized],
  [403, 'ex_forbidden'],
  [404, 'ex_not_found'],
  [405, 'ex_method_not_allowed'],
  [406, 'ex_not_acceptable'],
  [408, 'ex_request_timeout'],
  [409, 'ex_conflict'],
  [500, 'ex_internal_Server'],
  [501, 'ex_not_implemented'],
  [502, 'ex_bad_gateway'],
  [503, 'ex_service_unavailable'],
  [504, 'ex_gateway_timeout'],
]);

export function failedWith<T>(key: string, type: ErrorType): DataFailed<T> {
  return new DataFailed<T>(new ErrorModel(translate(key), type));
}

export const isUnauthorizedStatus = (status: number) => STATUS_KEYS.get(status) === FailureKeys.unauthorized;

/** A get refused with this status; a status outside the table is an unknown failure. */
export function refusedWith<T>(status: number): DataFailed<T> {
  const key = STATUS_KEYS.get(status);
  return key ? failedWith(key, ErrorType.serverSide) : failedWith(FailureKeys.unknown, ErrorType.unKnown);
}

/** A request that got no reply: a broken or timed-out connection, or something unforeseen. */
export function unansweredWith<T>(error: TransportError): DataFailed<T> {
  if (error.kind === 'badResponse') return refusedWith(error.statusCode ?? 0);
  if (error.kind === 'unknown') return failedWith(FailureKeys.unknown, ErrorType.unKnown);
  return failedWith(FailureKeys.network, ErrorType.networkConnection);
}
