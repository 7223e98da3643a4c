import { fileURLToPath } from 'node:url';

/** Where the benchmark builds, serves and listens; none of it is shared with the browser tests. */
export const benchSetup = {
  root: fileURLToPath(new URL('../../', import.meta.url)),
  appOut: fileURLToPath(new URL('../../.bench/app/', import.meta.url)),
  floorOut: fileURLToPath(new URL('../../.bench/floor/', import.meta.url)),
  floorConfig: fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url)),
  backendPort: 8790,
  appPort: 4190,
  floorPort: 4191,
  /** Runs per figure, each in a fresh browser context. */
  runs: Number(process.env.BENCH_RUNS ?? 5),
  cpuSlowdown: 4,
  /** The splash shows its logo animation this long whatever the app does. */
  splashAnimationMs: 2000,
  /** Course pages opened and closed for the heap figure. */
  heapPages: 30,
  lessonsOnCourse: 50,
  cardsInList: 500,
  /** A brisk scroll through the list, in pixels a second (about twenty cards a second). */
  scrollSpeed: 3000,
  viewport: { width: 375, height: 812 },
} as const;
