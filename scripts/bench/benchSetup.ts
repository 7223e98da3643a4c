import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// BENCH_DIR and BENCH_PORT move a run aside, so two checkouts can measure side by side. A relative
// BENCH_DIR is taken from the working folder: each build resolves its output from its own root.
const outDir = process.env.BENCH_DIR
  ? resolve(process.env.BENCH_DIR)
  : fileURLToPath(new URL('../../.bench/', import.meta.url));
const backendPort = Number(process.env.BENCH_PORT ?? 8790);

/** Where the benchmark builds, serves and listens; none of it is shared with the browser tests. */
export const benchSetup = {
  root: fileURLToPath(new URL('../../', import.meta.url)),
  appOut: `${outDir.replace(/\/?$/, '/')}app/`,
  floorOut: `${outDir.replace(/\/?$/, '/')}floor/`,
  floorConfig: fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url)),
  backendPort,
  appPort: backendPort + 1,
  floorPort: backendPort + 2,
  /** Runs per figure, each in a fresh browser context. */
  runs: Number(process.env.BENCH_RUNS ?? 5),
  /** The fixed slowdown measured beside the calibrated one, for comparison with earlier rounds. */
  comparedSlowdown: 4,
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
