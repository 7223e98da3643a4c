// The one test command: typecheck, lint, unit tests, build, browser tests, then one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedStages = [];

/**
 * Runs one stage. A held stage prints its output whole when it ends, so the lane running beside
 * the live one does not interleave its lines with it.
 */
function run(stage, command, args, { live = false } = {}) {
  const started = Date.now();
  if (live) console.log(`\n── ${stage}: ${command} ${args.join(' ')}`);
  return new Promise((done) => {
    const child = spawn(command, args, { env: process.env, stdio: live ? 'inherit' : 'pipe' });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (!live) {
        console.log(`\n── ${stage}: ${command} ${args.join(' ')}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`── ${stage}: ${code === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
      if (code !== 0) failedStages.push(stage);
      done(code === 0);
    });
  });
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function countVitest(report) {
  if (!report) {
    totals.failed += 1;
    failedStages.push('vitest report missing');
    return;
  }
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A file that failed to load has no test results of its own.
  for (const file of report.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) totals.failed += 1;
  }
}

function countPlaywright(report) {
  if (!report) {
    totals.failed += 1;
    failedStages.push('playwright report missing');
    return;
  }
  const stats = report.stats ?? {};
  totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  totals.failed += stats.unexpected ?? 0;
  totals.skipped += stats.skipped ?? 0;
  totals.failed += (report.errors ?? []).length;
}

const npx = 'npx';

// A checkout that moved the browser-test ports builds the app against its own backend port.
if (process.env.E2E_DEMO_PORT) {
  const demo = `http://127.0.0.1:${process.env.E2E_DEMO_PORT}/`;
  process.env.VITE_BACKEND_URL = demo;
  process.env.VITE_AVATAR_PLACEHOLDER_URL = `${demo}media/avatar-placeholder.png`;
}

// The checks and unit tests in one lane, the build and the browser tests in the other.
async function checksLane() {
  for (const [stage, args] of [
    ['typecheck', ['tsc', '-p', 'tsconfig.json']],
    ['biome', ['biome', 'check', '.']],
    ['eslint', ['eslint', '.']],
    ['knip', ['knip']],
    ['cycles', ['madge', '--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']],
  ]) {
    if (!(await run(stage, npx, args))) totals.failed += 1;
  }
  await run('vitest', npx, ['vitest', 'run']);
  countVitest(readJson('reports/vitest.json'));
}

async function browserLane() {
  if (await run('build', npx, ['vite', 'build', '--mode', 'e2e'], { live: true })) {
    await run('playwright', npx, ['playwright', 'test'], { live: true });
    countPlaywright(readJson('reports/playwright.json'));
  } else {
    totals.failed += 1;
  }
}

const started = Date.now();
await Promise.all([checksLane(), browserLane()]);
console.log(`\nAll stages in ${((Date.now() - started) / 1000).toFixed(0)} s`);

if (failedStages.length > 0) console.log(`\nFailed stages: ${[...new Set(failedStages)].join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || failedStages.length > 0 ? 1 : 0);
