// The one test command: typecheck, lint, unit tests, build, browser tests, then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedStages = [];

function run(stage, command, args) {
  console.log(`\n── ${stage}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  if (!ok) failedStages.push(stage);
  return ok;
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
for (const [stage, args] of [
  ['typecheck', ['tsc', '-p', 'tsconfig.json']],
  ['biome', ['biome', 'check', '.']],
  ['eslint', ['eslint', '.']],
]) {
  if (!run(stage, npx, args)) totals.failed += 1;
}

run('vitest', npx, ['vitest', 'run']);
countVitest(readJson('reports/vitest.json'));

// A checkout that moved the browser-test ports builds the app against its own backend port.
if (process.env.E2E_DEMO_PORT) {
  const demo = `http://127.0.0.1:${process.env.E2E_DEMO_PORT}/`;
  process.env.VITE_BACKEND_URL = demo;
  process.env.VITE_AVATAR_PLACEHOLDER_URL = `${demo}media/avatar-placeholder.png`;
}

if (run('build', npx, ['vite', 'build', '--mode', 'e2e'])) {
  run('playwright', npx, ['playwright', 'test']);
  countPlaywright(readJson('reports/playwright.json'));
} else {
  totals.failed += 1;
}

if (failedStages.length > 0) console.log(`\nFailed stages: ${[...new Set(failedStages)].join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || failedStages.length > 0 ? 1 : 0);
