import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { AppLoader } from './AppLoader';

/** A view whose code arrives in its own chunk; `preload` fetches it ahead of the first visit. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload: () => Promise<ComponentType<P>>;
}

/** One page's code: the component once it has arrived, and the fetch of it. */
interface PageCode<P extends object> {
  loaded: ComponentType<P> | null;
  preload: () => Promise<ComponentType<P>>;
}

const known = new Set<() => Promise<unknown>>();

/** Fetches the code of every lazy page declared so far (by the modules loaded so far). */
export async function preloadLazyPages(): Promise<void> {
  await Promise.allSettled([...known].map((preload) => preload()));
}

function LazyView<P extends object>(props: {
  code: PageCode<P>;
  pageProps: P;
  fallback: ReactNode;
}): ReactNode {
  const { code } = props;
  const [failure, setFailure] = useState<Error | null>(null);
  const [, setReady] = useState(code.loaded !== null);
  useEffect(() => {
    if (code.loaded !== null) return;
    let live = true;
    code.preload().then(
      () => live && setReady(true),
      (error: unknown) =>
        live && setFailure(error instanceof Error ? error : new Error('page failed to load')),
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (code.loaded !== null) return createElement(code.loaded, props.pageProps);
  if (failure !== null) throw failure;
  return props.fallback;
}

/**
 * Wraps a view so its code loads on first use, showing `fallback` until the chunk arrives; a failed
 * load throws into the nearest error boundary, whose retry builds the view again and loads afresh.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const code: PageCode<P> = {
    loaded: null,
    preload: () => {
      pending ??= load().then(
        (component) => {
          code.loaded = component;
          return component;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  known.add(code.preload);
  return Object.assign((pageProps: P) => <LazyView code={code} pageProps={pageProps} fallback={fallback} />, {
    preload: code.preload,
  });
}

/** A page whose code loads on first use, with the whole-area loader until then. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(load, <AppLoader />);
}
