const ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE = ['youtube.com', 'www.youtube.com', 'm.youtube.com'];
const MUSIC = ['music.youtube.com'];
const NO_COOKIE = ['youtube-nocookie.com', 'www.youtube-nocookie.com'];

/** The hosts of each address form whose path carries the id. */
interface LinkForms {
  /** "/watch?v=<id>". */
  readonly watch: readonly string[];
  /** "/<first segment>/<id>", by first segment. */
  readonly paths: Readonly<Record<string, readonly string[]>>;
  /** "/<id>". */
  readonly shortLink: readonly string[];
}

/** The forms the player control itself converts. */
const PLAYER_FORMS: LinkForms = {
  watch: [...YOUTUBE, ...MUSIC],
  paths: { shorts: YOUTUBE, embed: [...YOUTUBE, ...NO_COOKIE] },
  shortLink: ['youtu.be'],
};

const ANY_YOUTUBE = [...YOUTUBE, ...MUSIC, ...NO_COOKIE];
const USUAL_FORMS: LinkForms = {
  watch: ANY_YOUTUBE,
  paths: Object.fromEntries(['embed', 'v', 'e', 'shorts', 'live'].map((path) => [path, ANY_YOUTUBE])),
  shortLink: ['youtu.be', 'www.youtu.be'],
};

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

function valid(id: string | null | undefined): string | null {
  return id && ID.test(id) ? id : null;
}

function idIn(url: URL, forms: LinkForms): string | null {
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((part) => part !== '');
  const first = segments[0] ?? '';
  if (forms.shortLink.includes(host)) return valid(first);
  if (first === 'watch' && forms.watch.includes(host)) return valid(url.searchParams.get('v'));
  if (segments.length >= 2 && Object.hasOwn(forms.paths, first) && forms.paths[first]?.includes(host)) {
    return valid(segments[1]);
  }
  return null;
}

/**
 * The player control's own conversion: a bare 11-character id as it stands, or an https link of
 * the watch (also mobile and music), shorts, embed (also no-cookie) or youtu.be forms; null for
 * anything else, http and links without a scheme included.
 */
export function playerVideoId(link: string): string | null {
  if (ID.test(link)) return link;
  const url = parse(link.trim());
  return url?.protocol === 'https:' ? idIn(url, PLAYER_FORMS) : null;
}

/**
 * The id of a session video's link in any of the usual forms: also http, a link without a scheme
 * (common in pasted links), the live, v and e paths, and a bare id with blanks around it.
 */
export function youTubeVideoId(link: string): string | null {
  const text = link.trim();
  if (ID.test(text)) return text;
  const url = parse(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  return idIn(url, USUAL_FORMS);
}
