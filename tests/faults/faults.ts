import type { Override } from '../../demo-backend/control';
import { translate } from '../../src/core/localization/translate';
import type { ApiEndpoint } from '../../src/core/network/endpoints';
import { FailureKeys } from '../../src/core/network/failureKinds';
import type { RequestTimeouts } from '../../src/core/network/http/HttpClient';
import { CONVERSION_ERROR } from '../../src/core/network/ReplyEnvelope';
import { ErrorType } from '../../src/core/state/ErrorModel';
import { type Expected, failsWith, succeeds } from './Expected';
import { inflatedReply } from './replies/inflatedReply';
import { envelope, isJsonObject, type Json } from './replies/Json';

/** Roomy time-outs, so a busy machine never turns a normal reply into a time-out. */
export const SUITE_TIMEOUTS: RequestTimeouts = { request: 4_000, upload: 4_000 };
/** The slow reply's short time-out, and a reply that comes well after it. */
const SHORT_TIMEOUTS: RequestTimeouts = { request: 300, upload: 300 };
const SLOW_REPLY_MS = 1_000;

/** What the backend says along with a refused status or a "status" false. */
const REFUSAL_MESSAGE = 'تعذر تنفيذ الطلب الآن';
const EMPTY_MESSAGE = 'لا توجد بيانات';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';

/** One way a hostile backend answers. */
export interface Fault {
  readonly id: string;
  readonly title: string;
  /** The override of the endpoint's replies, made from its normal reply where it needs one. */
  override(normal: Json | undefined): Override;
  readonly needsNormalReply?: boolean;
  /** The end state of the controller for an endpoint of this method. */
  expected(method: ApiEndpoint['method']): Expected;
  /** An unauthorised get signs the user out and shows the login page. */
  readonly signsOutOnGet?: boolean;
  /** The app's request time-outs while it runs; the suite's roomy ones when absent. */
  readonly timeouts?: RequestTimeouts;
}

const malformed = (): Expected => failsWith(ErrorType.dirtyData, translate(CONVERSION_ERROR));
const noConnection = (): Expected => failsWith(ErrorType.networkConnection, translate(FailureKeys.network));

/** A get turns the status into its failure; a post takes it as a reply and shows the backend's message. */
function refusal(status: number, getKey: string, extra: Partial<Fault> = {}): Fault {
  return {
    id: `http${status}`,
    title: `HTTP ${status}`,
    override: () => ({ status, body: envelope(false, null, REFUSAL_MESSAGE) }),
    expected: (method) =>
      failsWith(ErrorType.serverSide, method === 'get' ? translate(getKey) : REFUSAL_MESSAGE),
    ...extra,
  };
}

/** The faults every endpoint goes through; the wrong-type variants come from each normal reply. */
export const faults: readonly Fault[] = [
  refusal(500, 'ex_internal_Server'),
  refusal(404, 'ex_not_found'),
  refusal(401, FailureKeys.unauthorized, { signsOutOnGet: true }),
  {
    id: 'html',
    title: 'an HTML page with status 200',
    override: () => ({ status: 200, body: HTML_PAGE }),
    expected: malformed,
  },
  {
    id: 'statusFalse',
    title: '"status" false with a message',
    override: () => ({ body: envelope(false, null, REFUSAL_MESSAGE) }),
    expected: () => failsWith(ErrorType.serverSide, REFUSAL_MESSAGE),
  },
  {
    id: 'dataNull',
    title: '"data" null',
    override: () => ({ body: envelope(true, null, EMPTY_MESSAGE) }),
    expected: () => failsWith(ErrorType.dataEmpty, EMPTY_MESSAGE),
  },
  {
    id: 'large',
    title: 'a reply of several MB',
    override: (normal) => {
      if (!isJsonObject(normal)) throw new Error('the normal reply was not captured');
      return { body: JSON.stringify(inflatedReply(normal)) };
    },
    needsNormalReply: true,
    expected: () => succeeds,
  },
  {
    id: 'slow',
    title: 'a reply slower than the time-out',
    // A body of its own: the real handler must not run after the next case has begun.
    override: () => ({ delayMs: SLOW_REPLY_MS, body: envelope(true, []) }),
    timeouts: SHORT_TIMEOUTS,
    expected: noConnection,
  },
  {
    id: 'dropped',
    title: 'a dropped connection',
    override: () => ({ drop: true }),
    expected: noConnection,
  },
];

/** A wrong JSON type in a field the app reads strictly. */
export const wrongTypeExpected = malformed;
