/** What the benchmark reads from inside the page; times are `performance.now()` values. */
export interface PageProbe {
  marks: Record<string, number>;
  /**
   * Resolves with the time of mark `name` once it is set. Waiting on this adds no work to the
   * page's frames, unlike a wait that polls every animation frame.
   */
  whenMarked(name: string): Promise<number>;
  /** Marks `name` at the first frame in which `selector` matches at least `minCount` elements. */
  watch(name: string, selector: string, minCount?: number): void;
  /** Marks `name` at the next touch or pointer press. */
  armTap(name: string): void;
  startFrames(): void;
  stopFrames(): FrameRecord;
}

export interface FrameRecord {
  /** Longest gap between two animation frames, in milliseconds. */
  longestFrame: number;
  /** Longest long animation frame reported by the browser (0 when none was long). */
  longestLoaf: number;
  frames: number;
}

declare global {
  interface Window {
    __bench?: PageProbe;
  }
}

/** Runs in the page before its own scripts (an init script), so the first frames are seen too. */
export function installProbe(initial: Array<[name: string, selector: string]> = []): void {
  const marks: Record<string, number> = {};
  const waiters = new Map<string, Array<(time: number) => void>>();
  const mark = (name: string, time: number) => {
    if (marks[name] !== undefined) return;
    marks[name] = time;
    for (const resolve of waiters.get(name) ?? []) resolve(time);
    waiters.delete(name);
  };
  const watches = new Map<string, { selector: string; minCount: number }>();
  const check = () => {
    for (const [name, { selector, minCount }] of watches) {
      if (document.querySelectorAll(selector).length < minCount) continue;
      watches.delete(name);
      requestAnimationFrame(() => mark(name, performance.now()));
    }
    if (watches.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  const observe = () =>
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-phase'],
    });

  let frameTimes: number[] = [];
  let loafs: number[] = [];
  let recording = false;
  let loafObserver: PerformanceObserver | null = null;
  const onFrame = (time: number) => {
    if (!recording) return;
    frameTimes.push(time);
    requestAnimationFrame(onFrame);
  };

  window.__bench = {
    marks,
    whenMarked(name) {
      const time = marks[name];
      if (time !== undefined) return Promise.resolve(time);
      return new Promise((resolve) => waiters.set(name, [...(waiters.get(name) ?? []), resolve]));
    },
    watch(name, selector, minCount = 1) {
      delete marks[name];
      watches.set(name, { selector, minCount });
      observe();
      check();
    },
    armTap(name) {
      delete marks[name];
      const onPress = (event: Event) => {
        mark(name, event.timeStamp);
        window.removeEventListener('touchstart', onPress, true);
        window.removeEventListener('pointerdown', onPress, true);
      };
      window.addEventListener('touchstart', onPress, true);
      window.addEventListener('pointerdown', onPress, true);
    },
    startFrames() {
      frameTimes = [];
      loafs = [];
      recording = true;
      requestAnimationFrame(onFrame);
      if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
        loafObserver = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) loafs.push(entry.duration);
        });
        loafObserver.observe({ type: 'long-animation-frame' });
      }
    },
    stopFrames() {
      recording = false;
      loafObserver?.disconnect();
      let longestFrame = 0;
      for (let i = 1; i < frameTimes.length; i++) {
        longestFrame = Math.max(longestFrame, frameTimes[i]! - frameTimes[i - 1]!);
      }
      return { longestFrame, longestLoaf: Math.max(0, ...loafs), frames: frameTimes.length };
    },
  };
  for (const [name, selector] of initial) window.__bench.watch(name, selector);
}
