/*
 * Start-up benchmark of the web build (run with `npx tsx scripts/benchmark.ts`; not part of the checks).
 *
 * Builds the app for the web against a local demo back end, and an empty Expo web app beside it, then
 * measures in headless Chromium, over several fresh page loads each:
 *   - navigation → sign-in screen painted (the empty app: navigation → its first text painted);
 *   - press of "Sign in" → lobby painted (the empty app: press of a button → its next text painted);
 * navigation → the splash's first paint, the JavaScript fetched before the sign-in screen paints, the whole
 * export's JavaScript and its chunks by size. Then, against the demo back end with eleven lists grown to
 * BENCH_ROWS rows (scripts/benchLists.ts):
 *   - each list, from the press that opens it to its first rows painted, in a page whose chunks the browser
 *     holds already, beside a bare FlashList page (a third small Expo app) that fetches the same request
 *     with the same headers, parses it and paints its first rows;
 *   - the first open of eleven screens, each from its own road in a fresh browser context (chunks not yet
 *     fetched), beside the second open of the same screen in the same page.
 * Settings: BENCH_RUNS (5), BENCH_PORT (4399), BENCH_ROWS (5000), BENCH_TIMEOUT_MS (whole run, 1800000),
 * BENCH_READING_PAUSE_MS (1000: how long the screen before is shown before each timed press),
 * BENCH_PARTS (start,lists,opens: the parts measured), BENCH_APP_DIST (an app export built against
 * BENCH_PORT, used instead of building one), BENCH_LISTS (the names of the lists measured, comma-separated;
 * all when unset), BENCH_OPENS (parts of the names of the first opens measured, comma-separated; a case's
 * whole group runs), BENCH_PROFILE (a folder: each timed press, of a list or of a first or second open,
 * is recorded there as a V8 CPU profile, `<name>-<time>.cpuprofile`, for Chrome's performance panel or
 * `scripts/profileSummary.ts`), BENCH_TRACE (a folder: each timed press is recorded there as a Chromium
 * trace, `<name>-<time>.json`, with layout, paint, requests and scripts, for the performance panel; it
 * takes the place of a profile).
 * Each ratio is printed with the lowest and highest ratio of one run's own pair, and the report ends by naming
 * the figures that are not within their bar on every run (the sign-in paint 1.3x, a list 1.5x, a first open
 * 1.3x): a figure that lands on either side of its bar from one run to the next overlaps it.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  benchRoutes,
  BENCH_ROWS,
  firstOpenGroups,
  growSeed,
  listCases,
  type FirstOpenGroup,
  type ListCase,
  type Roads,
} from './benchLists';
import {
  DEMO_PROJECT_NAME,
  findChromium,
  openAdministration,
  openProjectHome,
  openRoleMenu,
  openTransportMenu,
  serveDir,
} from '../e2e/support';
import { startFakeBackend, type FakeBackend } from '../test/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const TOTAL_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 1_800_000);
const PARTS = new Set<string>(
  String(process.env.BENCH_PARTS ?? 'start,lists,opens')
    .split(',')
    .map((part: string) => part.trim()),
);
const APP_DIST = process.env.BENCH_APP_DIST;
const STEP_TIMEOUT_MS = 30_000;
const BUILD_TIMEOUT_MS = 300_000;
/** How long a screen is shown before the press that opens a list or a first open (and the second), ms. */
const READING_PAUSE_MS = Number(process.env.BENCH_READING_PAUSE_MS ?? 1000);
/** The app's splash stays this long from the app root's mount (src/app/AppRoot.tsx). */
const SPLASH_MS = 2000;
const LISTS = process.env.BENCH_LISTS?.split(',').map((name: string) => name.trim());
const OPENS = process.env.BENCH_OPENS?.split(',').map((name: string) => name.trim());
// The bars the ratios are held to: the sign-in paint beside the empty app's first text, a long list beside
// the bare FlashList of the same reply, a first open beside the second open of the same screen.
const SIGN_IN_BAR = 1.3;
const LIST_BAR = 1.5;
const FIRST_OPEN_BAR = 1.3;
const PROFILE_DIR = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : null;
const TRACE_DIR = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null;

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

/**
 * A blank Expo app with one FlashList: the press of "Load" fetches the request the page was handed
 * (`window.__benchRequest`), parses the reply and draws its rows, each one line of text.
 */
function writeBareListApp(dir: string) {
  writeEmptyApp(dir);
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { FlashList } from '@shopify/flash-list';",
      "import { useState } from 'react';",
      "import { Pressable, Text, View } from 'react-native';",
      'const rowsOf = (data) =>',
      '  Array.isArray(data) ? data : (Object.values(data ?? {}).find(Array.isArray) ?? []);',
      'const labelOf = (row) => String(row.name ?? row.title ?? row.employee?.name ?? row.uuid ?? "");',
      'function App() {',
      '  const [rows, setRows] = useState(null);',
      '  const load = async () => {',
      '    const { url, method, headers, body } = window.__benchRequest;',
      '    const reply = await fetch(url, { method, headers, body: body || undefined });',
      '    setRows(rowsOf((await reply.json()).data));',
      '  };',
      '  return (',
      '    <View style={{ flex: 1 }}>',
      '      <Pressable accessibilityRole="button" onPress={load}><Text>Load</Text></Pressable>',
      '      {rows && (',
      '        <FlashList',
      '          data={rows}',
      '          keyExtractor={(row, index) => String(row.uuid ?? index)}',
      '          renderItem={({ item }) => (',
      '            <View testID="bare-row" style={{ padding: 16 }}><Text>{labelOf(item)}</Text></View>',
      '          )}',
      '        />',
      '      )}',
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

/**
 * Sets up, before a page's first timed press, what the watch of `painted` runs in the page: the first
 * `waitForFunction` of a page has Playwright evaluate its own script there (about 10 ms of the page's
 * main thread), which would otherwise be charged to whichever press comes first (a first open and not
 * its second).
 */
async function readyWatch(page: Page) {
  await page.waitForFunction(() => true, undefined, { polling: 'raf', timeout: STEP_TIMEOUT_MS });
  await nextPaint(page);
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

/**
 * Notes in the page, on its own clock, the first frame that draws the splash's logo. The page's load event
 * waits for the app's chunk, which the first script asks for at once, so a watch begun once `goto` returns
 * would see the splash long after it was painted.
 */
const SPLASH_WATCH = `(() => {
  const look = () => {
    const logo = document.querySelector('[data-testid="splash-logo"]');
    const box = logo && logo.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__splashDrawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function measureApp(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  try {
    const scripts = collectScripts(page);
    await page.addInitScript(SPLASH_WATCH);
    const start = performance.now();
    await page.goto(url);
    await paintedTestId(page, 'splash-logo');
    const toSplash = (await page.evaluate('window.__splashDrawnAt')) as number;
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

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Serves an export as `serveDir` does, its files but the page marked for the browser to keep (they are
 * named by their content), so that a page after the first takes the chunks from the browser's cache.
 */
function serveCached(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const page = file.endsWith('.html');
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': page ? 'no-cache' : 'public, max-age=86400, immutable',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    }),
  );
}

type Painted = { text: string } | { testId: string };

/** Resolves once the text (a part of the page's text) or the test id is drawn and painted. */
async function painted(page: Page, what: Painted) {
  if ('testId' in what) return paintedTestId(page, what.testId);
  await page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), what.text, {
    polling: 'raf',
    timeout: STEP_TIMEOUT_MS,
  });
  await nextPaint(page);
}

async function timedPress(page: Page, press: (page: Page) => Promise<void>, what: Painted) {
  const pressed = performance.now();
  await press(page);
  await painted(page, what);
  return performance.now() - pressed;
}

/** A timed press, recorded as a V8 CPU profile in BENCH_PROFILE when that is set. */
async function profiledPress(page: Page, name: string, press: (page: Page) => Promise<void>, what: Painted) {
  if (TRACE_DIR) {
    const browser = page.context().browser()!;
    mkdirSync(TRACE_DIR, { recursive: true });
    await browser.startTracing(page, {
      path: join(TRACE_DIR, `${name.replace(/\W+/g, '-')}-${Date.now()}.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink'],
    });
    const ms = await timedPress(page, press, what);
    await browser.stopTracing();
    return ms;
  }
  if (!PROFILE_DIR) return timedPress(page, press, what);
  const profiler = await page.context().newCDPSession(page);
  await profiler.send('Profiler.enable');
  await profiler.send('Profiler.setSamplingInterval', { interval: 100 });
  await profiler.send('Profiler.start');
  const ms = await timedPress(page, press, what);
  const { profile } = await profiler.send('Profiler.stop');
  mkdirSync(PROFILE_DIR, { recursive: true });
  writeFileSync(
    join(PROFILE_DIR, `${name.replace(/\W+/g, '-')}-${Date.now()}.cpuprofile`),
    JSON.stringify(profile),
  );
  await profiler.detach();
  return ms;
}

/** The headers the app sent that a page may send again (the browser sets the rest). */
const REPLAYED_HEADERS = [
  'authorization',
  'accept',
  'accept-language',
  'content-type',
  'user-account-type-uuid',
  'project-uuid',
];

/**
 * Walks a road, which is not measured, in a page `open` gives; one that stalls on a busy machine is walked
 * again, once, in a new one.
 */
async function walkRoad(
  open: () => Promise<{ page: Page; close: () => Promise<void> }>,
  road: (page: Page) => Promise<void>,
  to: string,
): Promise<Page> {
  for (let attempt = 1; ; attempt++) {
    const { page, close } = await open();
    try {
      await road(page);
      return page;
    } catch (error) {
      await page.screenshot({ path: join(tmpdir(), 'bench-road.png') }).catch(() => undefined);
      await close();
      if (attempt === 2) throw error;
      log(`the road to ${to} stalled, walking it again…`);
    }
  }
}

/**
 * One list in a fresh page of a browser context that has fetched every chunk already: the road to the screen
 * before, then the press that opens the list, to its first rows painted. Hands back the request that
 * brought the rows, to replay in the bare page.
 */
async function measureList(
  context: BrowserContext,
  backend: FakeBackend,
  list: ListCase,
): Promise<{ ms: number; request: BareRequest }> {
  // A page of the context, which holds every chunk already.
  const page = await walkRoad(
    async () => {
      const opened = await context.newPage();
      return { page: opened, close: () => opened.close() };
    },
    list.road,
    `the ${list.name}`,
  );
  try {
    await readyWatch(page);
    // As on the first opens, the screen that opens the list is read before the press.
    await page.waitForTimeout(READING_PAUSE_MS);
    backend.clearRequests();
    const ms = await profiledPress(page, list.name, list.press, list.painted).catch(
      async (error: unknown) => {
        await page.screenshot({ path: join(tmpdir(), 'bench-list.png') }).catch(() => undefined);
        throw new Error(`the ${list.name} did not show its rows: ${String(error)}`);
      },
    );
    const sent = backend.lastRequest(list.request.method, list.request.path);
    if (!sent) throw new Error(`the ${list.name} sent no ${list.request.method} ${list.request.path}`);
    const headers = Object.fromEntries(
      Object.entries(sent.headers).filter(([name]) => REPLAYED_HEADERS.includes(name.toLowerCase())),
    );
    const query = sent.rawQuery ? `?${sent.rawQuery}` : '';
    return {
      ms,
      request: {
        url: `${backend.baseURL}${sent.path}${query}`,
        method: sent.method,
        headers,
        body: sent.method === 'GET' ? null : sent.rawBody,
      },
    };
  } finally {
    await page.close();
  }
}

interface BareRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

/** The bare FlashList page: press → the same request → parsed → its first rows painted. */
async function measureBare(context: BrowserContext, url: string, request: BareRequest) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Load' }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await readyWatch(page);
    await page.evaluate((r) => {
      (window as unknown as { __benchRequest: BareRequest }).__benchRequest = r;
    }, request);
    return await timedPress(page, (p) => p.getByRole('button', { name: 'Load' }).click(), {
      testId: 'bare-row',
    });
  } finally {
    await page.close();
  }
}

/**
 * One group of first opens, in a fresh browser context (no chunk fetched yet): its road, then each screen
 * opened, left and opened again.
 */
async function measureFirstOpens(browser: Browser, group: FirstOpenGroup) {
  // A fresh context each walk, so the first opens find nothing of theirs fetched.
  let context: BrowserContext | undefined;
  const page = await walkRoad(
    async () => {
      context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const opened = context;
      return { page: await opened.newPage(), close: () => opened.close() };
    },
    group.road,
    'a first open',
  );
  try {
    await readyWatch(page);
    const figures: { first: number; second: number }[] = [];
    for (const open of group.cases) {
      await open.prepare?.(page);
      // A member reads a screen before pressing on it: both presses come that long after it settled.
      await page.waitForTimeout(READING_PAUSE_MS);
      const first = await profiledPress(page, `${open.name} first`, open.press, open.painted);
      await open.back(page);
      await open.prepare?.(page);
      await page.waitForTimeout(READING_PAUSE_MS);
      const second = await profiledPress(page, `${open.name} second`, open.press, open.painted);
      figures.push({ first, second });
      // Each case starts from the screen the previous one opened, except the last, which goes back.
      if (!(group.staysOnFirst && open === group.cases[0])) await open.back(page);
    }
    return figures;
  } catch (error) {
    await page.screenshot({ path: join(tmpdir(), 'bench-open.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context?.close();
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

const timingOrDash = (values: number[]) => (values.length ? timing(values) : '—');
const times = (value: number) => `${value.toFixed(2)}x`;

/**
 * The ratio of the medians, and beside it the lowest and highest ratio of one run's own pair (the figure and
 * its reference are measured in the same run, one after the other), so a ratio that moves from run to run
 * shows how far.
 */
const ratio = (values: number[], reference: number[]) => {
  if (!values.length || !reference.length) return '—';
  const median = times(stats(values).median / stats(reference).median);
  const runs = runRatios(values, reference);
  return runs.length > 1 ? `${median} (${times(Math.min(...runs))}–${times(Math.max(...runs))})` : median;
};

function runRatios(values: number[], reference: number[]): number[] {
  return values.slice(0, reference.length).map((value, run) => value / reference[run]!);
}

/**
 * Where a figure stands against its bar over the runs: within it only when every run is, over it when every
 * run is; a figure that lands on both sides from one run to the next overlaps it, and is not within it.
 */
function againstBar(
  values: number[],
  reference: number[],
  bar: number,
): 'within' | 'overlaps' | 'over' | '—' {
  const runs = runRatios(values, reference);
  if (!runs.length) return '—';
  if (runs.every((run) => run < bar)) return 'within';
  return runs.every((run) => run >= bar) ? 'over' : 'overlaps';
}

/** The figures that are not within their bar on every run, named at the end of the report. */
const notWithin: string[] = [];
function barCell(name: string, values: number[], reference: number[], bar: number): string {
  const standing = againstBar(values, reference, bar);
  if (standing === 'overlaps' || standing === 'over') notWithin.push(`${name} (${standing} ${times(bar)})`);
  return standing === '—' ? '—' : `${standing} ${times(bar)}`;
}

function printTable(rows: string[][]) {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  |  '));
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kelvaro-bench-'));
  const appOut = APP_DIST ? resolve(APP_DIST) : join(work, 'app-dist');
  const emptyDir = join(work, 'empty-app');
  const emptyOut = join(work, 'empty-dist');
  const bareDir = join(work, 'bare-list-app');
  const bareOut = join(work, 'bare-list-dist');
  const cleanups: (() => Promise<void> | void)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    let appBuildMs = 0;
    if (!APP_DIST) {
      log(`building the app for the web (back end on port ${PORT})…`);
      appBuildMs = exportWeb(ROOT, appOut, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${PORT}/api` });
    }
    let emptyBuildMs = 0;
    if (PARTS.has('start')) {
      log('building an empty Expo web app…');
      writeEmptyApp(emptyDir);
      emptyBuildMs = exportWeb(emptyDir, emptyOut);
    }
    if (PARTS.has('lists')) {
      log('building a bare FlashList web app…');
      writeBareListApp(bareDir);
      exportWeb(bareDir, bareOut);
    }

    const backend = await startFakeBackend({ port: PORT, routes: benchRoutes() });
    cleanups.unshift(() => backend.close());
    const appSite = await serveCached(appOut);
    cleanups.unshift(() => appSite.close());
    const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
    cleanups.unshift(() => browser.close());

    if (PARTS.has('start')) {
      const emptySite = await serveDir(emptyOut);
      cleanups.unshift(() => emptySite.close());
      // One warm-up load each, not counted: the first start of a browser pays for its own caches.
      await measureApp(browser, appSite.url);
      await measureEmpty(browser, emptySite.url);
      const app = { toSplash: [] as number[], toSignIn: [] as number[], toLobby: [] as number[] };
      let beforeSignIn = { bytes: 0, gzip: 0 };
      const empty = { toFirst: [] as number[], toNext: [] as number[] };
      for (let run = 1; run <= RUNS; run++) {
        log(`start, run ${run} of ${RUNS}…`);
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

      const beyondSplash = app.toSignIn.map((value) => value - SPLASH_MS);
      const appSize = bundleSize(appOut);
      const emptySize = bundleSize(emptyOut);
      console.log(
        `\nWeb start-up benchmark, ${RUNS} runs each in headless Chromium (the sign-in screen follows a 2000 ms splash):`,
      );
      printTable([
        ['figure', 'Kelvaro web app', 'empty Expo web app'],
        [
          "navigation → first paint, the splash, page's own clock (median, min–max)",
          timing(app.toSplash),
          '—',
        ],
        [
          'navigation → sign-in painted (median, min–max)',
          timing(app.toSignIn),
          `${timing(empty.toFirst)} (first text)`,
        ],
        [
          `navigation → sign-in painted, beyond the ${SPLASH_MS} ms splash (median, min–max)`,
          `${timing(beyondSplash)} (${ratio(beyondSplash, empty.toFirst)} of the first text, ${barCell(
            'sign-in painted beyond the splash',
            beyondSplash,
            empty.toFirst,
            SIGN_IN_BAR,
          )})`,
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
        ['web export build time', APP_DIST ? '— (given)' : ms(appBuildMs), ms(emptyBuildMs)],
      ]);
      console.log("\nThe app's JavaScript chunks by size:");
      for (const chunk of chunkSizes(appOut).slice(0, Number(process.env.BENCH_CHUNKS ?? 15)))
        console.log(`  ${mb(chunk.bytes).padStart(8)}  ${chunk.name}`);
    }

    const roads: Roads = {
      roleMenu: (page: Page) => openRoleMenu(page, appSite.url),
      projectHome: (page: Page) => openProjectHome(page, appSite.url),
      administration: (page: Page, company?: string) => openAdministration(page, appSite.url, company),
      transportMenu: (page: Page) => openTransportMenu(page, appSite.url),
      lobby: async (page: Page) => {
        await page.goto(appSite.url);
        await page.getByText('Welcome back').waitFor({ timeout: STEP_TIMEOUT_MS });
        await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
        await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
        await page.getByRole('button', { name: 'Sign in' }).click();
        await page.getByTestId('lobby-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    };

    if (PARTS.has('lists')) {
      const bareSite = await serveCached(bareOut);
      cleanups.unshift(() => bareSite.close());
      backend.reset();
      growSeed(backend.db);
      // One context for every list: its browser cache holds each chunk after the warm-up, and each page
      // starts signed out (the app keeps its session and query cache in the page's storage).
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      cleanups.unshift(() => context.close());
      await context.addInitScript(() => {
        window.localStorage.clear();
        window.sessionStorage.clear();
      });
      const lists = listCases(roads).filter((list) => !LISTS || LISTS.includes(list.name));
      const figures = lists.map(() => ({ app: [] as number[], bare: [] as number[] }));
      for (let run = 0; run <= RUNS; run++) {
        log(run === 0 ? 'lists, warm-up…' : `lists, run ${run} of ${RUNS}…`);
        for (const [index, list] of lists.entries()) {
          const { ms: appMs, request } = await measureList(context, backend, list);
          const bareMs = await measureBare(context, bareSite.url, request);
          // The warm-up fetches the chunks and is not counted.
          if (run === 0) continue;
          figures[index]!.app.push(appMs);
          figures[index]!.bare.push(bareMs);
        }
      }
      console.log(
        `\nLong lists, ${BENCH_ROWS} rows each, ${RUNS} runs: press → first rows painted (chunks in the browser's cache):`,
      );
      printTable([
        ['list', 'Kelvaro web app', 'bare FlashList, same reply', 'ratio (runs)', 'bar'],
        ...lists.map((list, index) => {
          const { app, bare } = figures[index]!;
          return [
            list.name,
            timingOrDash(app),
            timingOrDash(bare),
            ratio(app, bare),
            barCell(list.name, app, bare, LIST_BAR),
          ];
        }),
      ]);
    }

    if (PARTS.has('opens')) {
      // A group is measured whole when one of its cases is chosen: a case starts where the one before left.
      const groups = firstOpenGroups(DEMO_PROJECT_NAME, roads).filter(
        (group) =>
          !OPENS || group.cases.some((open) => OPENS.some((name: string) => open.name.includes(name))),
      );
      const cases = groups.flatMap((group) => group.cases);
      const figures = cases.map(() => ({ first: [] as number[], second: [] as number[] }));
      for (let run = 0; run <= RUNS; run++) {
        log(run === 0 ? 'first opens, warm-up…' : `first opens, run ${run} of ${RUNS}…`);
        const measured: { first: number; second: number }[] = [];
        for (const group of groups) {
          backend.reset();
          measured.push(...(await measureFirstOpens(browser, group)));
        }
        if (run === 0) continue;
        measured.forEach(({ first, second }, index) => {
          figures[index]!.first.push(first);
          figures[index]!.second.push(second);
        });
      }
      console.log(`\nFirst opens, ${RUNS} runs: press → screen painted, a fresh browser context each run:`);
      printTable([
        ['screen', 'first open', 'second open, same page', 'ratio (runs)', 'bar'],
        ...cases.map((open, index) => {
          const { first, second } = figures[index]!;
          return [
            open.name,
            timingOrDash(first),
            timingOrDash(second),
            ratio(first, second),
            barCell(`first open: ${open.name}`, first, second, FIRST_OPEN_BAR),
          ];
        }),
      ]);
    }
    console.log(
      notWithin.length
        ? `\nNot within their bar on every run: ${notWithin.join('; ')}.`
        : '\nEvery ratio measured is within its bar on every run.',
    );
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
