/** A backend reply: the HTTP status and the body decoded from JSON. */
export interface NetworkResponse {
  readonly statusCode: number;
  /** The decoded body; undefined when the body was empty or not JSON. */
  readonly data: unknown;
  /** False when a body arrived that could not be decoded as JSON. */
  readonly readable: boolean;
}

export function decodeResponse(statusCode: number, text: string): NetworkResponse {
  if (text.trim() === '') return { statusCode, data: undefined, readable: true };
  try {
    return { statusCode, data: JSON.parse(text) as unknown, readable: true };
  } catch {
    return { statusCode, data: undefined, readable: false };
  }
}
