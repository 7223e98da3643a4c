import type { AppLifecycle, AppLifecycleListener } from './AppLifecycle';

/**
 * Page visibility and page hide. Window blur is left out on purpose: it fires for every
 * focus change inside the page (an iframe, a dialog) and is not the app leaving the front.
 */
export class WebAppLifecycle implements AppLifecycle {
  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {}

  listen(listener: AppLifecycleListener): () => void {
    const onVisibility = () => listener(this.doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    const onPageHide = () => listener('detached');
    this.doc.addEventListener('visibilitychange', onVisibility);
    this.win.addEventListener('pagehide', onPageHide);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      this.win.removeEventListener('pagehide', onPageHide);
    };
  }
}
