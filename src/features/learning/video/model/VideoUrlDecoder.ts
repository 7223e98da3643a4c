import type { VideoData } from '@/shared/learning/domain/VideoData';
import { VideoLinkError } from './VideoLinkError';

// Only these five escapes, upper-case only, in this order: the backend writes no others.
const ESCAPES: ReadonlyArray<readonly [string, string]> = [
  ['%3A', ':'],
  ['%2F', '/'],
  ['%3F', '?'],
  ['%3D', '='],
  ['%26', '&'],
];
const BASE64URL = /^[A-Za-z0-9_-]*$/;

function base64UrlToText(body: string): string {
  if (!BASE64URL.test(body) || body.length % 4 === 1) throw new VideoLinkError('not base64url');
  const padded = body.padEnd(Math.ceil(body.length / 4) * 4, '=');
  let binary: string;
  try {
    binary = atob(padded.replaceAll('-', '+').replaceAll('_', '/'));
  } catch {
    throw new VideoLinkError('not base64url');
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new VideoLinkError('not UTF-8');
  }
}

/**
 * Unwraps a framed link: n filler characters, two digits m, the base64url text of the link, then
 * m ÷ n (truncated) filler characters. Throws `VideoLinkError` for a link that does not fit.
 */
export class VideoUrlDecoder {
  static readonly instance = new VideoUrlDecoder();

  private constructor() {}

  decode(video: Pick<VideoData, 'link' | 'randomNumber' | 'requiredDecrypt'>): string {
    if (video.requiredDecrypt !== 1) return video.link;
    let text = video.link;
    for (const [escaped, char] of ESCAPES) text = text.replaceAll(escaped, char);
    const n = video.randomNumber;
    if (!Number.isInteger(n) || n <= 0) throw new VideoLinkError('no filler length');
    if (text.length < n + 2) throw new VideoLinkError('shorter than its framing');
    const rest = text.slice(n);
    const count = rest.slice(0, 2);
    if (!/^\d\d$/.test(count)) throw new VideoLinkError('count is not a number');
    const body = rest.slice(2);
    const trailing = Math.trunc(Number(count) / n);
    if (trailing > body.length) throw new VideoLinkError('count larger than the link');
    return base64UrlToText(body.slice(0, body.length - trailing));
  }
}
