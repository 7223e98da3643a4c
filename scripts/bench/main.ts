// npm run bench: builds the production app and a floor page, finds the CPU slowdown at which this
// machine runs like a low-end phone, drives chromium through both pages at that slowdown and at 4x,
// and prints the median of each figure against its budget (judged on the low-end profile).
import { type AppRun, runAppJourney } from './appJourney';
import { startBenchBackend } from './benchBackend';
import { launchBrowser } from './benchBrowser';
import { type Figure, figureRow, formatTable } from './benchReport';
import { prepareScenario } from './benchScenario';
import { benchSetup } from './benchSetup';
import { buildApp, buildFloor } from './buildBundles';
import { calibrateSlowdown, LOW_END_INDEX } from './calibrate';
import { entryShares } from './entryShares';
import { bundleSizes } from './entrySize';
import { type FloorRun, runFloor } from './floorRun';
import { median } from './median';
import { startStaticServer } from './staticServer';

const KiB = 1024;
const MiB = 1024 * 1024;

/** The runs of one CPU profile. */
interface ProfileRuns {
  runs: AppRun[];
  floors: FloorRun[];
}

function figures(
  app: ReturnType<typeof bundleSizes>,
  floor: ReturnType<typeof bundleSizes>,
  { runs, floors }: ProfileRuns,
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
      budget: { text: '< 500 ms', pass: (v) => v < 500 },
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

    const calibration = await calibrateSlowdown(browser);
    console.log(
      `CPU index ${calibration.unthrottledIndex.toFixed(0)} unslowed; ${calibration.slowdown}x slower scores ` +
        `${calibration.indexAtSlowdown.toFixed(0)} (a low-end phone: ${LOW_END_INDEX})`,
    );
    const profiles = [calibration.slowdown, benchSetup.comparedSlowdown];
    const measured = profiles.map((): ProfileRuns => ({ runs: [], floors: [] }));
    for (let i = 0; i < benchSetup.runs; i++) {
      const started = Date.now();
      for (const [p, slowdown] of profiles.entries()) {
        measured[p]!.floors.push(await runFloor(browser, floorServer.url, slowdown));
        await prepareScenario(backend.url, backend.apiKey);
        measured[p]!.runs.push(await runAppJourney(browser, appServer.url, backend.served, slowdown));
      }
      console.log(`run ${i + 1}/${benchSetup.runs} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }

    const lowEnd = figures(app, floor, measured[0]!);
    const compared = figures(app, floor, measured[1]!);
    const rows = lowEnd.map((figure, i) => figureRow({ ...figure, compared: compared[i]!.values }));
    console.log(
      `\n${benchSetup.viewport.width}x${benchSetup.viewport.height}, touch, CPU ${calibration.slowdown}x slower ` +
        `(the low-end profile), median of ${benchSetup.runs} runs; the last column: CPU ${benchSetup.comparedSlowdown}x slower\n`,
    );
    console.log(formatTable(rows, `at ${benchSetup.comparedSlowdown}x`));
    console.log(`\nentry files: ${[...app.entryFiles.js, ...app.entryFiles.css].join(', ')}`);
    const shares = [...entryShares(benchSetup.appOut, app.entryFiles.js)]
      .sort((a, b) => b[1] - a[1])
      .map(([part, bytes]) => `${part} ${(bytes / KiB).toFixed(1)} KiB`);
    console.log(`entry JS by origin (gzip, shared by characters): ${shares.join(', ')}`);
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
