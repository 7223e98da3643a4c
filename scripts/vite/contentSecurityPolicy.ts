import type { Plugin } from 'vite';

/** Where the video player's embedded YouTube frames come from. */
const VIDEO_FRAMES = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

const originOf = (address: string | undefined): string[] => (address ? [new URL(address).origin] : []);

/**
 * The page's content policy for the build settings: scripts, styles and workers only from the app
 * itself, no string evaluation, no plugins, no base or form targets. The backend is named (in the
 * demo and browser-test builds it is plain http on 127.0.0.1); documents, pictures and audio
 * arrive at addresses the backend hands out, on hosts not known when the app is built, so they
 * may come from any https host.
 */
export function contentSecurityPolicyFor(env: Record<string, string | undefined>): string {
  const backend = originOf(env.VITE_BACKEND_URL);
  const media = [...new Set([...backend, ...originOf(env.VITE_AVATAR_PLACEHOLDER_URL)])];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'worker-src': ["'self'"],
    // The style engine writes its rules into style elements, and components set style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    // pdf.js may hand a document's own fonts to the browser as data addresses.
    'font-src': ["'self'", 'data:'],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...media],
    'media-src': ["'self'", 'https:', ...media],
    // A picked photo is read back from the address the camera gives it (an object address on the web).
    'connect-src': ["'self'", 'blob:', 'https:', ...backend],
    'frame-src': VIDEO_FRAMES,
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Writes the content policy into every built page, right after its character set. Only built
 * pages carry it: the development server's live reload runs inline scripts and a socket.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicyFor(config.env);
    },
    transformIndexHtml(html, context) {
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html)) throw new Error(`${context.filename} has no <meta charset="UTF-8" />`);
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(charset, (found) => `${found}\n    ${tag}`);
    },
  };
}
