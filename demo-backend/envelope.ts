/** What an endpoint handler answers: an HTTP status and a JSON body. */
export interface Reply {
  httpStatus: number;
  body: unknown;
}

/** The backend's reply envelope for a success. */
export function ok(data: unknown, message = ''): Reply {
  return { httpStatus: 200, body: { status: true, data, message } };
}

/** The envelope for a refusal; the backend still answers JSON. */
export function fail(message: string, httpStatus = 200, data: unknown = null): Reply {
  return { httpStatus, body: { status: false, data, message } };
}
