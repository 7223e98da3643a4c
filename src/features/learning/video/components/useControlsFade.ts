import { useCallback, useEffect, useRef, useState } from 'react';

const FADE_AFTER_MS = 3000;

export interface ControlsFade {
  visible: boolean;
  /** Activity: show the controls and start the 3 s again. */
  poke: () => void;
  /** A tap on the picture: show or hide. */
  toggle: () => void;
}

/** Controls hidden after 3 s without activity while the video plays; a paused video keeps them. */
export function useControlsFade(playing: boolean): ControlsFade {
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    if (playing) timer.current = setTimeout(() => setShown(false), FADE_AFTER_MS);
  }, [playing]);

  useEffect(() => {
    schedule();
    return () => clearTimeout(timer.current);
  }, [schedule]);

  const poke = useCallback(() => {
    setShown(true);
    schedule();
  }, [schedule]);

  const toggle = useCallback(() => {
    if (shown && playing) {
      clearTimeout(timer.current);
      setShown(false);
    } else poke();
  }, [shown, playing, poke]);

  return { visible: shown || !playing, poke, toggle };
}
