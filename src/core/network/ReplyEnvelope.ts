import { translate } from '../localization/translate';
import { DataFailed, type DataState, DataSuccess } from '../state/DataState';
import { ErrorModel, ErrorType } from '../state/ErrorModel';
import { PaginationModel } from '../state/PaginationModel';
import type { NetworkResponse } from './http/NetworkResponse';

/** Shown when a reply cannot be read into the app's records. */
export const CONVERSION_ERROR = 'حدث خطا ما اثناء التحويل';

const ACCEPTED_STATUSES = new Set([200, 201, 202]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failed<T>(message: string, type: ErrorType): DataFailed<T> {
  return new DataFailed<T>(new ErrorModel(message, type));
}

/** The envelope's "message" translated; "" when it is missing or not a text. */
function translatedMessage(body: Record<string, unknown> | undefined): string {
  const message = body?.message;
  return typeof message === 'string' ? translate(message) : '';
}

function pageBlockOf(data: unknown): PaginationModel | undefined {
  if (!isRecord(data) || data.meta === undefined || data.meta === null) return undefined;
  try {
    return PaginationModel.fromJson(data.meta);
  } catch {
    // An unreadable page block only drops the pagination.
    return undefined;
  }
}

/**
 * Reads the reply envelope ("status", "data" with "meta", "message") into a data state.
 * Only 200, 201 and 202 can succeed; an accepted reply that cannot be read is malformed data.
 */
export function readEnvelope<T>(reply: NetworkResponse, onParse: (data: unknown) => T): DataState<T> {
  const accepted = ACCEPTED_STATUSES.has(reply.statusCode);
  const body = isRecord(reply.data) ? reply.data : undefined;
  if (accepted && (!reply.readable || (reply.data !== undefined && !body))) {
    return failed(translate(CONVERSION_ERROR), ErrorType.dirtyData);
  }

  const status = accepted ? body?.status : false;
  if (status !== undefined && status !== null && typeof status !== 'boolean') {
    return failed(translate(CONVERSION_ERROR), ErrorType.dirtyData);
  }
  if (status !== true || !body) return failed(translatedMessage(body), ErrorType.serverSide);

  if (body.data === undefined || body.data === null) {
    return failed(translatedMessage(body), ErrorType.dataEmpty);
  }
  const message = body.message;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    return failed(translate(CONVERSION_ERROR), ErrorType.dirtyData);
  }
  let parsed: T;
  try {
    parsed = onParse(body.data);
  } catch {
    return failed(translate(CONVERSION_ERROR), ErrorType.dirtyData);
  }
  return new DataSuccess(parsed, pageBlockOf(body.data), message ?? undefined);
}
