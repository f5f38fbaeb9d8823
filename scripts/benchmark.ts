/*
 * Start-up benchmark of the web build (run with `npx tsx scripts/benchmark.ts`; not part of the checks).
 *
 * Builds the app for the web against a local demo back end, and an empty Expo web app beside it, then
 * measures in headless Chromium, over several fresh page loads each:
 *   - navigation → sign-in screen painted (the empty app: navigation → its first text painted);
 *   - press of "Sign in" → lobby painted (the empty app: press of a button → its next text painted);
 * navigation → the splash's first paint, the JavaScript fetched before the sign-in screen paints, the whole
 * export's JavaScript and its chunks by size. Settings: BENCH_RUNS (5), BENCH_PORT (4399), BENCH_TIMEOUT_MS
 * (whole run, 900000).
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, serveDir } from '../e2e/support';
import { startFakeBackend } from '../test/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const TOTAL_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 900_000);
const STEP_TIMEOUT_MS = 30_000;
const BUILD_TIMEOUT_MS = 300_000;

function log(line: string) {
  process.stderr.write(`${line}\n`);
}

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): number {
  const started = performance.now();
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      encoding: 'utf8',
      timeout: BUILD_TIMEOUT_MS,
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${result.stderr || result.stdout || result.error}`);
  }
  return performance.now() - started;
}

/** A blank Expo app: one text, and a button that shows the next text. */
function writeEmptyApp(dir: string) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-bench', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { useState } from 'react';",
      "import { Pressable, Text, View } from 'react-native';",
      'function App() {',
      '  const [next, setNext] = useState(false);',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      "      <Text>{next ? 'Next text' : 'First text'}</Text>",
      '      <Pressable accessibilityRole="button" onPress={() => setNext(true)}><Text>Go</Text></Pressable>',
      '    </View>',
      '  );',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

interface BundleSize {
  bytes: number;
  gzip: number;
  total: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function bundleSize(outDir: string): BundleSize {
  const files = walk(outDir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  let bytes = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content).length;
  }
  const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { bytes, gzip, total };
}

function chunkSizes(outDir: string) {
  return walk(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ name: file.slice(outDir.length + 1), bytes: statSync(file).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Resolves after the browser has painted the frame after the current one. */
function nextPaint(page: Page) {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/*
 * The page is watched on every frame: a locator's own wait polls ever more slowly the longer it waits,
 * which adds hundreds of milliseconds to a long wait like the app's and little to a short one like the
 * empty app's.
 */

/**
 * Resolves once the text is drawn in the page and the browser has painted the frame that shows it. What it
 * resolves with reads the page's own time of that frame, later, out of the way of the measure.
 */
async function paintedText(page: Page, text: string): Promise<() => Promise<number>> {
  const frame = await page.waitForFunction(
    // The page's own clock: `performance` here would be this script's import.
    (wanted) => (document.body?.innerText.includes(wanted) ? window.performance.now() : false),
    text,
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await nextPaint(page);
  return async () => {
    const drawnAt = (await frame.jsonValue()) as number;
    await frame.dispose();
    return drawnAt;
  };
}

async function paintedTestId(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    },
    testId,
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await nextPaint(page);
}

/**
 * Collects the JavaScript the page fetches; `stop` sums what the page asked for up to the given page time.
 * The page goes on fetching while the paint is being confirmed (the signed-in home is fetched ahead shortly
 * after the sign-in screen paints), so the cut is the page's own time, not the moment the wait returns.
 */
function collectScripts(page: Page) {
  const bodies: { url: string; body: Promise<Buffer | null> }[] = [];
  let open = true;
  page.on('response', (response) => {
    if (open && response.url().endsWith('.js'))
      bodies.push({ url: response.url(), body: response.body().catch(() => null) });
  });
  return async (until: number) => {
    open = false;
    const asked = new Set(
      await page.evaluate(
        (cut) =>
          window.performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= cut)
            .map((entry) => entry.name),
        until,
      ),
    );
    const fetched = await Promise.all(bodies.filter(({ url }) => asked.has(url)).map(({ body }) => body));
    const files = fetched.filter((body): body is Buffer => body !== null);
    return {
      bytes: files.reduce((sum, body) => sum + body.length, 0),
      gzip: files.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  };
}

async function measureApp(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  try {
    const scripts = collectScripts(page);
    const start = performance.now();
    await page.goto(url);
    await paintedTestId(page, 'splash-logo');
    const toSplash = performance.now() - start;
    const signInDrawn = await paintedText(page, 'Welcome back');
    const toSignIn = performance.now() - start;
    const beforeSignIn = await scripts(await signInDrawn());
    await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    const pressed = performance.now();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await paintedTestId(page, 'lobby-screen');
    return { toSplash, toSignIn, beforeSignIn, toLobby: performance.now() - pressed };
  } finally {
    await page.close();
  }
}

async function measureEmpty(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  try {
    const start = performance.now();
    await page.goto(url);
    await paintedText(page, 'First text');
    const toFirst = performance.now() - start;
    const pressed = performance.now();
    await page.getByRole('button', { name: 'Go' }).click();
    await paintedText(page, 'Next text');
    return { toFirst, toNext: performance.now() - pressed };
  } finally {
    await page.close();
  }
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const timing = (values: number[]) => {
  const { median, min, max } = stats(values);
  return `${ms(median)} (${ms(min)}–${ms(max)})`;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kelvaro-bench-'));
  const appOut = join(work, 'app-dist');
  const emptyDir = join(work, 'empty-app');
  const emptyOut = join(work, 'empty-dist');
  const cleanups: (() => Promise<void> | void)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    log(`building the app for the web (back end on port ${PORT})…`);
    const appBuildMs = exportWeb(ROOT, appOut, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${PORT}/api` });
    log('building an empty Expo web app…');
    writeEmptyApp(emptyDir);
    const emptyBuildMs = exportWeb(emptyDir, emptyOut);

    const backend = await startFakeBackend({ port: PORT });
    cleanups.unshift(() => backend.close());
    const appSite = await serveDir(appOut);
    cleanups.unshift(() => appSite.close());
    const emptySite = await serveDir(emptyOut);
    cleanups.unshift(() => emptySite.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    cleanups.unshift(() => browser.close());

    // One warm-up load each, not counted: the first start of a browser pays for its own caches.
    await measureApp(browser, appSite.url);
    await measureEmpty(browser, emptySite.url);
    const app = { toSplash: [] as number[], toSignIn: [] as number[], toLobby: [] as number[] };
    let beforeSignIn = { bytes: 0, gzip: 0 };
    const empty = { toFirst: [] as number[], toNext: [] as number[] };
    for (let run = 1; run <= RUNS; run++) {
      log(`run ${run} of ${RUNS}…`);
      backend.reset();
      const a = await measureApp(browser, appSite.url);
      app.toSplash.push(a.toSplash);
      app.toSignIn.push(a.toSignIn);
      // The largest of the runs: a chunk asked for before the paint in any run counts.
      if (a.beforeSignIn.bytes > beforeSignIn.bytes) beforeSignIn = a.beforeSignIn;
      app.toLobby.push(a.toLobby);
      const e = await measureEmpty(browser, emptySite.url);
      empty.toFirst.push(e.toFirst);
      empty.toNext.push(e.toNext);
    }

    const appSize = bundleSize(appOut);
    const emptySize = bundleSize(emptyOut);
    const rows: [string, string, string][] = [
      ['figure', 'Kelvaro web app', 'empty Expo web app'],
      ['navigation → first paint, the splash (median, min–max)', timing(app.toSplash), '—'],
      [
        'navigation → sign-in painted (median, min–max)',
        timing(app.toSignIn),
        `${timing(empty.toFirst)} (first text)`,
      ],
      [
        'sign-in press → lobby painted (median, min–max)',
        timing(app.toLobby),
        `${timing(empty.toNext)} (press → next text)`,
      ],
      [
        'JavaScript fetched before sign-in paints',
        `${mb(beforeSignIn.bytes)} (${mb(beforeSignIn.gzip)} gzip)`,
        `${mb(emptySize.bytes)} (${mb(emptySize.gzip)} gzip)`,
      ],
      [
        'whole export JavaScript',
        `${mb(appSize.bytes)} (${mb(appSize.gzip)} gzip)`,
        `${mb(emptySize.bytes)} (${mb(emptySize.gzip)} gzip)`,
      ],
      ['whole web export', mb(appSize.total), mb(emptySize.total)],
      ['web export build time', ms(appBuildMs), ms(emptyBuildMs)],
    ];
    const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column]!.length)));
    console.log(
      `\nWeb start-up benchmark, ${RUNS} runs each in headless Chromium (the sign-in screen follows a 2000 ms splash):`,
    );
    for (const row of rows)
      console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  |  '));
    console.log("\nThe app's JavaScript chunks by size:");
    for (const chunk of chunkSizes(appOut).slice(0, Number(process.env.BENCH_CHUNKS ?? 15)))
      console.log(`  ${mb(chunk.bytes).padStart(8)}  ${chunk.name}`);
  } finally {
    for (const cleanup of cleanups) {
      try {
        await cleanup();
      } catch {
        // Cleaning up goes on.
      }
    }
  }
}

const deadline = setTimeout(() => {
  log(`the benchmark took longer than ${TOTAL_TIMEOUT_MS} ms and was stopped`);
  process.exit(2);
}, TOTAL_TIMEOUT_MS);
deadline.unref();

main().then(
  () => process.exit(0),
  (error: unknown) => {
    log(String(error instanceof Error ? (error.stack ?? error.message) : error));
    process.exit(1);
  },
);
