import { describe, expect, it } from 'vitest';
import { NetworkLogger } from './NetworkLogger';

const secrets = ['s3cret-pass', 'old-pass', 'new-pass', 'confirm-pass', 'the-key', 'tok-123'];

function written(log: (logger: NetworkLogger) => void): string {
  const lines: string[] = [];
  log(new NetworkLogger(true, (line) => lines.push(line)));
  return lines.join('\n');
}

describe('debug logging', () => {
  it.each<[string, (logger: NetworkLogger) => void]>([
    [
      'a sent body with passwords',
      (logger) =>
        logger.request('POST', 'https://x/change_password', {
          phone: '01012345678',
          password: 's3cret-pass',
          old_password: 'old-pass',
          new_password: 'new-pass',
          password_confirmation: 'confirm-pass',
          nested: { api_key: 'the-key', Authorization: 'Bearer tok-123' },
        }),
    ],
    [
      'a reply holding the user record',
      (logger) =>
        logger.response('https://x/login', 200, {
          status: true,
          data: { id: 5, name: 'سارة', api_token: 'tok-123', phone: '01012345678' },
        }),
    ],
  ])('hides the secrets of %s', (_label, log) => {
    const text = written(log);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('leaves the stored user record out altogether', () => {
    const text = written((logger) =>
      logger.response('https://x/login', 200, { data: { api_token: 'tok-123', phone: '01012345678' } }),
    );
    expect(text).not.toContain('01012345678');
    expect(text).toContain('[user record]');
  });

  it('keeps the rest of a body readable', () => {
    const text = written((logger) =>
      logger.request('POST', 'https://x/send_message', { message: 'مرحبا', chat_id: 3 }),
    );
    expect(text).toContain('"message": "مرحبا"');
    expect(text).toContain('"chat_id": 3');
  });

  it('writes nothing unless enabled', () => {
    const lines: string[] = [];
    new NetworkLogger(false, (line) => lines.push(line)).request('GET', 'https://x/fetch_home');
    expect(lines).toEqual([]);
  });
});
