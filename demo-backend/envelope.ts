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

/** A paged list in the backend's form: the items with their "meta" block inside "data". */
export function paged<T>(items: T[], page: number, perPage = 10, key = 'items'): Record<string, unknown> {
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, page), last);
  return {
    [key]: items.slice((current - 1) * perPage, current * perPage),
    meta: {
      current,
      last,
      count: Math.min(perPage, Math.max(0, items.length - (current - 1) * perPage)),
      total: items.length,
      prev: current > 1 ? current - 1 : null,
      next: current < last ? current + 1 : null,
    },
  };
}
