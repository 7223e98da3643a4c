// npm run bench: builds the production app and a floor page, drives chromium through them with a
// slowed-down CPU and prints the median of each figure against its budget.
import { type AppRun, runAppJourney } from './appJourney';
import { startBenchBackend } from './benchBackend';
import { launchBrowser } from './benchBrowser';
import { type Figure, figureRow, formatTable } from './benchReport';
import { prepareScenario } from './benchScenario';
import { benchSetup } from './benchSetup';
import { buildApp, buildFloor } from './buildBundles';
import { bundleSizes } from './entrySize';
import { type FloorRun, runFloor } from './floorRun';
import { median } from './median';
import { startStaticServer } from './staticServer';

const KiB = 1024;
const MiB = 1024 * 1024;

function figures(
  app: ReturnType<typeof bundleSizes>,
  floor: ReturnType<typeof bundleSizes>,
  runs: AppRun[],
  floors: FloorRun[],
): Figure[] {
  const of = (pick: (run: AppRun) => number) => runs.map(pick);
  const floorFcp = median(floors.map((f) => f.firstContentfulPaint));
  return [
    {
      label: 'entry JS (gzip)',
      unit: 'KiB',
      values: [app.entryJs / KiB],
      floor: floor.entryJs / KiB,
      budget: { text: '< 150 KiB', pass: (v) => v < 150 },
    },
    { label: 'entry CSS (gzip)', unit: 'KiB', values: [app.entryCss / KiB], floor: floor.entryCss / KiB },
    { label: 'all JS chunks (gzip)', unit: 'KiB', values: [app.allJs / KiB] },
    { label: 'all CSS (gzip)', unit: 'KiB', values: [app.allCss / KiB] },
    {
      label: 'first paint',
      unit: 'ms',
      values: of((r) => r.firstPaint),
      floor: median(floors.map((f) => f.firstPaint)),
    },
    {
      label: 'first contentful paint (splash)',
      unit: 'ms',
      values: of((r) => r.firstContentfulPaint),
      floor: floorFcp,
      budget: { text: '< 2x floor', pass: (v) => v < 2 * floorFcp },
    },
    { label: 'opening to login page', unit: 'ms', values: of((r) => r.toLogin) },
    {
      label: `  less the ${benchSetup.splashAnimationMs} ms splash animation`,
      unit: 'ms',
      values: of((r) => r.toLogin - benchSetup.splashAnimationMs),
    },
    { label: 'login tap to home with data', unit: 'ms', values: of((r) => r.loginToHome) },
    { label: '  backend time in it', unit: 'ms', values: of((r) => r.backendDuringLogin) },
    {
      label: '  less the backend time',
      unit: 'ms',
      values: of((r) => r.loginToHome - r.backendDuringLogin),
      budget: { text: '< 500 ms', pass: (v) => v < 500 },
    },
    {
      label: `course page, ${benchSetup.lessonsOnCourse} lessons`,
      unit: 'ms',
      values: of((r) => r.courseOpen),
    },
    { label: 'session page', unit: 'ms', values: of((r) => r.sessionOpen) },
    { label: `list of ${benchSetup.cardsInList} courses`, unit: 'ms', values: of((r) => r.listOpen) },
    {
      label: `longest frame, scrolling ${benchSetup.cardsInList} cards`,
      unit: 'ms',
      values: of((r) => r.scroll.longestFrame),
      budget: { text: '<= 50 ms', pass: (v) => v <= 50 },
    },
    { label: '  longest long animation frame', unit: 'ms', values: of((r) => r.scroll.longestLoaf) },
    { label: 'heap after 1 course page', unit: 'MiB', values: of((r) => r.heapAfterOne / MiB) },
    {
      label: `heap after ${benchSetup.heapPages} course pages`,
      unit: 'MiB',
      values: of((r) => r.heapAfterMany / MiB),
    },
    {
      label: `  heap growth, ${benchSetup.heapPages} vs 1`,
      unit: 'x',
      values: of((r) => r.heapAfterMany / r.heapAfterOne),
      budget: { text: '<= 1.10x', pass: (v) => v <= 1.1 },
    },
  ];
}

async function main(): Promise<number> {
  const backend = await startBenchBackend(benchSetup.backendPort);
  const closers: Array<() => Promise<void>> = [() => backend.close()];
  try {
    console.log('Building the production app and the floor page…');
    buildApp(backend.url, backend.apiKey);
    buildFloor();
    const app = bundleSizes(benchSetup.appOut);
    const floor = bundleSizes(benchSetup.floorOut);
    const appServer = await startStaticServer(benchSetup.appOut, benchSetup.appPort);
    closers.push(() => appServer.close());
    const floorServer = await startStaticServer(benchSetup.floorOut, benchSetup.floorPort);
    closers.push(() => floorServer.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());

    const runs: AppRun[] = [];
    const floors: FloorRun[] = [];
    for (let i = 0; i < benchSetup.runs; i++) {
      const started = Date.now();
      floors.push(await runFloor(browser, floorServer.url));
      await prepareScenario(backend.url, backend.apiKey);
      runs.push(await runAppJourney(browser, appServer.url, backend.served));
      console.log(`run ${i + 1}/${benchSetup.runs} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }

    const rows = figures(app, floor, runs, floors).map(figureRow);
    console.log(
      `\n${benchSetup.viewport.width}x${benchSetup.viewport.height}, touch, CPU ${benchSetup.cpuSlowdown}x slower, median of ${benchSetup.runs} runs\n`,
    );
    console.log(formatTable(rows));
    console.log(`\nentry files: ${[...app.entryFiles.js, ...app.entryFiles.css].join(', ')}`);
    const failed = rows.filter((row) => row.result === 'FAIL');
    console.log(failed.length === 0 ? '\nAll budgets pass.' : `\n${failed.length} budget(s) failed.`);
    return failed.length === 0 ? 0 : 1;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
