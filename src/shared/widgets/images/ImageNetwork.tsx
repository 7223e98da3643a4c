import { uh, uw } from '@/core/styles/units';
import './ImageNetwork.css';
import type { CSSProperties } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppIcons } from '@/core/constants/AppIcons';
import { Loading } from '@/core/snap/Loading';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { isHttpUrl } from './isHttpUrl';

export interface ImageNetworkProps {
  url: string;
  /** Design units, height factor. */
  height?: number;
  /** A circle of this size: pixels, or a CSS length such as `ur(32)`. */
  size?: number | string;
  /** Design units, width factor. */
  width?: number;
  fit?: CSSProperties['objectFit'];
  /** A CSS length; a number is pixels. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Spoken description; none marks the picture as decoration. */
  alt?: string;
}

const APP_ICON = AppIcons.icon;

/**
 * Addresses that have loaded in this session. The browser holds them, so a card built later
 * (a long list builds one per frame while it scrolls) shows its picture in its first render:
 * no second render, no timer, no fade.
 */
const loadedPictures = new Set<string>();
const LOADED_PICTURES_LIMIT = 1000;

function rememberLoaded(url: string): void {
  if (loadedPictures.size >= LOADED_PICTURES_LIMIT) loadedPictures.clear();
  loadedPictures.add(url);
}

type Phase = 'loading' | 'loaded' | 'failed';

interface PictureState {
  url: string;
  phase: Phase;
  /** Shown without the fade: it was there before the first paint. */
  atOnce: boolean;
}

function pictureClass(phase: Phase, atOnce: boolean): string {
  if (phase !== 'loaded') return 'image-network__picture';
  return atOnce
    ? 'image-network__picture image-network__picture--loaded image-network__picture--at-once'
    : 'image-network__picture image-network__picture--loaded';
}

/**
 * The loading indicator shows only for a picture that takes longer than this: a picture from the
 * cache arrives first, and a list of cards then builds no indicator at all.
 */
export const LOADING_INDICATOR_DELAY_MS = 150;

/**
 * A network picture with its loading and failure views. Plain elements and a static style sheet:
 * long lists build several of these in every frame while they scroll.
 */
export function ImageNetwork({
  url,
  height,
  size,
  width,
  fit = 'cover',
  borderRadius,
  alt = '',
}: ImageNetworkProps) {
  const usable = isHttpUrl(url);
  const [state, setState] = useState<PictureState>(() => {
    const known = loadedPictures.has(url);
    return { url, phase: known ? 'loaded' : 'loading', atOnce: known };
  });
  // A new address starts loading again, unless it has loaded before.
  const current = state.url === url;
  const known = !current && loadedPictures.has(url);
  const phase: Phase = !usable ? 'failed' : current ? state.phase : known ? 'loaded' : 'loading';
  // A card given another item whose picture the browser holds takes it as loaded at once: its
  // load event then changes nothing and renders nothing again.
  if (known) setState({ url, phase: 'loaded', atOnce: true });
  const picture = useRef<HTMLImageElement>(null);
  // The address is set here, once: React sets an image's `src` prop twice on mount, and each
  // assignment looks the picture up again. A picture seen before is in the browser's memory and
  // shows before the first paint, without the fade; a new one is asked for after that paint.
  useLayoutEffect(() => {
    const element = picture.current;
    if (!element || element.getAttribute('src') === url) return;
    if (loadedPictures.has(url)) {
      element.src = url;
      return;
    }
    // A card given another item drops its old picture: it must not show, nor report its load.
    element.removeAttribute('src');
    return afterNextPaint(() => {
      element.src = url;
      if (element.complete && element.naturalWidth > 0) {
        rememberLoaded(url);
        setState({ url, phase: 'loaded', atOnce: true });
      }
    });
  });
  // An event of the address this element showed before is not this picture's.
  const isCurrent = (element: HTMLImageElement) => element.getAttribute('src') === url;
  const settle = (next: Phase) => {
    if (next === 'loaded') rememberLoaded(url);
    else loadedPictures.delete(url);
    setState((previous) =>
      previous.url === url && previous.phase === next
        ? previous
        : { url, phase: next, atOnce: next === 'loaded' && known },
    );
  };
  const [slowUrl, setSlowUrl] = useState<string | null>(null);
  // Only a picture still loading needs the timer: a reused card whose picture is ready then has no
  // effect to run after its update.
  const loadingUrl = phase === 'loading' ? url : null;
  useEffect(() => {
    if (loadingUrl === null) return;
    const timer = setTimeout(() => setSlowUrl(loadingUrl), LOADING_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadingUrl]);
  const box: CSSProperties =
    size !== undefined
      ? { width: size, height: size, borderRadius: '50%' }
      : {
          width: width === undefined ? '100%' : uw(width),
          height: height === undefined ? '100%' : uh(height),
          borderRadius,
        };
  // The failure mark is half the picture's height.
  const iconHeight = typeof size === 'string' ? `calc(${size} / 2)` : uh((size ?? height ?? 50) / 2);
  return (
    <div data-testid="image-network" data-phase={phase} className="image-network" style={box}>
      {usable && phase !== 'failed' && (
        <img
          alt={alt}
          ref={picture}
          onLoad={(event) => isCurrent(event.currentTarget) && settle('loaded')}
          onError={(event) => isCurrent(event.currentTarget) && settle('failed')}
          className={pictureClass(phase, current ? state.atOnce : known)}
          style={fit === 'cover' ? undefined : { objectFit: fit }}
        />
      )}
      {phase === 'loading' && slowUrl === url && (
        <div className="image-network__cover">
          <Loading.fadingCircle />
        </div>
      )}
      {phase === 'failed' && (
        <div data-testid="image-network-failed" className="image-network__cover image-network__cover--failed">
          <img
            src={APP_ICON}
            alt={alt}
            className="image-network__icon"
            style={{ height: iconHeight, objectFit: fit }}
          />
        </div>
      )}
    </div>
  );
}
