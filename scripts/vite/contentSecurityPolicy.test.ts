import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyFor } from './contentSecurityPolicy';

const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicyFor', () => {
  it('lets scripts come from the app alone and names a plain-http backend where it is reached', () => {
    const policy = directivesOf(
      contentSecurityPolicyFor({
        VITE_BACKEND_URL: 'http://127.0.0.1:8788/',
        VITE_AVATAR_PLACEHOLDER_URL: 'http://127.0.0.1:8788/media/avatar-placeholder.png',
      }),
    );
    expect(policy).toMatchObject({
      'script-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-src': ['https://www.youtube.com', 'https://www.youtube-nocookie.com'],
    });
    for (const directive of ['connect-src', 'img-src', 'media-src']) {
      expect(policy[directive]).toEqual(
        expect.arrayContaining(["'self'", 'https:', 'http://127.0.0.1:8788']),
      );
    }
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it('names hosts by origin: the backend and the placeholder picture of a production build', () => {
    const policy = directivesOf(
      contentSecurityPolicyFor({
        VITE_BACKEND_URL: 'https://api.centre.example/',
        VITE_AVATAR_PLACEHOLDER_URL: 'https://cdn.centre.example/pictures/avatar.png',
      }),
    );
    expect(policy['connect-src']).toContain('https://api.centre.example');
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://api.centre.example', 'https://cdn.centre.example']),
    );
  });
});

describe('contentSecurityPolicy', () => {
  const built = (html: string) => {
    const plugin = contentSecurityPolicy() as unknown as {
      configResolved: (config: { env: Record<string, string> }) => void;
      transformIndexHtml: (html: string, context: { filename: string }) => string;
    };
    plugin.configResolved({ env: { VITE_BACKEND_URL: 'https://api.centre.example/' } });
    return plugin.transformIndexHtml(html, { filename: 'index.html' });
  };

  it('writes the policy right after the character set, ahead of every script and link', () => {
    const page = built(
      '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/x.js"></script>',
    );
    expect(page).toMatch(
      /^<head>\n {4}<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';[^"]*" \/>\n {4}<script/,
    );
  });

  it('refuses a page without the character set it places the policy after', () => {
    expect(() => built('<head><script src="/x.js"></script>')).toThrow(/index.html has no <meta charset/);
  });
});
