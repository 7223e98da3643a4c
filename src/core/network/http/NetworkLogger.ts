import type { ParamValue } from './ParamValue';

/** Keys whose values never reach the log, wherever they sit in a body or reply. */
const SECRET_KEYS = new Set([
  'api_key',
  'authorization',
  'api_token',
  'token',
  'password',
  'old_password',
  'new_password',
  'password_confirmation',
]);
const HIDDEN = '[hidden]';

/** A copy of a value that is safe to log: secrets hidden, and a user record (it holds the token) left out. */
function redact(value: unknown): unknown {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return '[file]';
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if ('api_token' in record) return '[user record]';
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(record)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : redact(inner);
  }
  return copy;
}

const RULE = '='.repeat(40);

/** Debug lines for development builds only; headers are never logged. */
export class NetworkLogger {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV && import.meta.env.MODE !== 'test',
    private readonly write: (line: string) => void = (line) => console.debug(line),
  ) {}

  private frame(title: string, content?: unknown): void {
    if (!this.enabled) return;
    const body = content === undefined ? '' : `\n${JSON.stringify(redact(content), null, 2)}`;
    this.write(`${RULE}\n${title}${body}\n${RULE}`);
  }

  request(method: string, url: string, body?: Record<string, ParamValue>): void {
    this.frame(`${method} ${url}`, body);
  }

  response(url: string, statusCode: number, data: unknown): void {
    this.frame(`${statusCode} ${url}`, data);
  }

  error(url: string, error: unknown): void {
    this.frame(`error ${url}: ${String(error)}`);
  }

  note(line: string): void {
    if (this.enabled) this.write(line);
  }
}
