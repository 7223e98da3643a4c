import { type RefObject, useCallback, useEffect, useState } from 'react';

export interface FullScreen {
  /** The web view can show an element full screen. */
  supported: boolean;
  active: boolean;
  toggle: () => void;
}

/** Full screen of the page's own container, so the watermark and controls go with the video. */
export function useFullScreen(ref: RefObject<HTMLElement | null>): FullScreen {
  const [active, setActive] = useState(false);
  const supported = typeof document !== 'undefined' && document.fullscreenEnabled === true;

  useEffect(() => {
    const element = ref.current;
    const onChange = () => setActive(element !== null && document.fullscreenElement === element);
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Leaving the page leaves full screen too.
      if (element !== null && document.fullscreenElement === element) void document.exitFullscreen();
    };
  }, [ref]);

  const toggle = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const request = document.fullscreenElement
      ? document.exitFullscreen()
      : element.requestFullscreen({ navigationUI: 'hide' });
    request.catch(() => {
      // Refused by the web view: the page stays as it is.
    });
  }, [ref]);

  return { supported, active, toggle };
}
