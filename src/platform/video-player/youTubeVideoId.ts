const ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const PATH_PREFIXES = ['embed', 'v', 'e', 'shorts', 'live'];

function parse(link: string): URL | null {
  try {
    // "youtube.com/watch?v=..." without a scheme is common in pasted links.
    return new URL(/^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `https://${link}`);
  } catch {
    return null;
  }
}

function valid(id: string | null | undefined): string | null {
  return id && ID.test(id) ? id : null;
}

/**
 * The 11-character video id of a YouTube address (watch, short link, embed, shorts, live), or of
 * a bare id; null for anything else, including any scheme but http(s).
 */
export function youTubeVideoId(link: string): string | null {
  const text = link.trim();
  if (ID.test(text)) return text;
  const url = parse(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((part) => part !== '');
  if (host === 'youtu.be' || host === 'www.youtu.be') return valid(segments[0]);
  if (!WATCH_HOSTS.has(host)) return null;
  if (segments[0] === 'watch') return valid(url.searchParams.get('v'));
  if (segments.length >= 2 && PATH_PREFIXES.includes(segments[0] ?? '')) return valid(segments[1]);
  return null;
}
