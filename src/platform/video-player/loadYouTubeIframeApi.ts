import type { YouTubeNamespace } from './YouTubeIframeApi';

const API_URL = 'https://www.youtube.com/iframe_api';
let loading: Promise<YouTubeNamespace> | undefined;

/** Loads the YouTube IFrame API once; a failed load is retried on the next call. */
export function loadYouTubeIframeApi(
  doc: Document = document,
  win: Window = window,
): Promise<YouTubeNamespace> {
  if (win.YT?.Player) return Promise.resolve(win.YT);
  loading ??= new Promise<YouTubeNamespace>((resolve, reject) => {
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT) resolve(win.YT);
      else reject(new Error('YouTube API loaded without its namespace'));
    };
    const script = doc.createElement('script');
    script.src = API_URL;
    script.async = true;
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error('YouTube API could not be loaded'));
    };
    doc.head.appendChild(script);
  });
  return loading;
}
