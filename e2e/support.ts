/* What every browser test needs: the demo back end, the web export served on 127.0.0.1, and Chromium. */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { takeWalkSlot } from './walkSlots';
import { startFakeBackend, type FakeBackend } from '../test/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { HORIZON_PROJECT_NAME } from '../test/server/seed/projectRoles';
import { createProjectsSeed, DEMO_PROJECT } from '../test/server/seed/projects';

const DIST = resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Serves the web export, falling back to index.html for app routes. */
export function serveDist(): Promise<{ url: string; close: () => Promise<void> }> {
  return serveDir(DIST);
}

/** Serves one web export folder on 127.0.0.1, falling back to index.html for app routes. */
export function serveDir(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    }),
  );
}

/** Chromium from the CHROMIUM_PATH setting or the PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}

export interface Stack {
  backend: FakeBackend;
  appURL: string;
  browser: Browser;
  page: Page;
  /** Console errors the page printed, for a test to assert on. */
  pageErrors: string[];
  close: () => Promise<void>;
}

/**
 * The web export talks to one fixed back-end address (E2E_BACKEND_PORT), yet browser-test files run side by
 * side, each with a back end of its own on a free port. Each stack's Chromium therefore goes through a small
 * forward proxy of its own, which sends the fixed address to that stack's back end and everything else
 * (the served export, the back end's file addresses) where it was asked for.
 */
function startProxy(
  bakedPort: number,
  backendPort: number,
): Promise<{ url: string; close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (target.hostname !== '127.0.0.1') {
      // The walks ask no outside host; anything else is refused rather than fetched.
      res.writeHead(502).end();
      return;
    }
    const port = Number(target.port) === bakedPort ? backendPort : Number(target.port);
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port,
        method: req.method,
        path: `${target.pathname}${target.search}`,
        headers: { ...req.headers, host: `127.0.0.1:${port}` },
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => res.headersSent || res.writeHead(502).end());
    req.pipe(upstream);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((r) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => r());
          }),
      });
    }),
  );
}

/**
 * A walk that fails on a busy machine often passes alone, so what it waited on is kept from the failing run
 * itself: every browser context of a walk file is traced (each action, the DOM at it, the requests and the
 * console), one chunk a test, and a chunk is written out only when its test fails, to
 * `.check/traces/<walk>--<test>[-<n>].zip` (E2E_TRACE_DIR). `npx tsx scripts/walk-trace.ts <zip>` prints it as
 * text; `npx playwright-core show-trace <zip>` opens it in a browser. E2E_TRACE=0 turns tracing off, and
 * E2E_TRACE=all keeps every test's trace, for a walk that passes slowly.
 */
const TRACE_DIR = resolve(__dirname, '..', process.env.E2E_TRACE_DIR ?? '.check/traces');
const tracedContexts = new Set<BrowserContext>();
/**
 * The chunks of contexts a test closed itself (a page of its own, closed at its end or in a `finally`): a
 * closed context's trace is gone, so it is written out as it closes, and kept or dropped once the test's
 * outcome is known.
 */
const closedChunks: string[] = [];

/**
 * E2E_CPU_SLOWDOWN=4 runs each page's scripts four times slower, as on a slow phone: what a walk meets on a
 * busy machine now and then, it meets this way every time.
 */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

function traceEachContext(browser: Browser): void {
  // browser.newPage makes its context through newContext, and its page through the context's newPage, so
  // every page of the walk is traced and slowed.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    if (CPU_SLOWDOWN > 1) {
      const newPage = context.newPage.bind(context);
      context.newPage = async () => {
        const page = await newPage();
        const session = await context.newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return page;
      };
    }
    if (process.env.E2E_TRACE === '0') return context;
    await context.tracing.start({ snapshots: true, screenshots: true });
    tracedContexts.add(context);
    context.on('close', () => tracedContexts.delete(context));
    // page.close() of a page from browser.newPage closes its context through this too.
    const close = context.close.bind(context);
    context.close = async (options) => {
      if (tracedContexts.delete(context)) {
        const path = join(TRACE_DIR, `.closed-${process.pid}-${closedChunks.length}.zip`);
        mkdirSync(TRACE_DIR, { recursive: true });
        await context.tracing.stopChunk({ path }).then(
          () => closedChunks.push(path),
          () => undefined,
        );
      }
      return close(options);
    };
    return context;
  };
}

/**
 * The wait of the running test that came closest to its limit: a walk that passes with a wait at 13 s of 15
 * is the one that fails next on a busier machine, so each test says its closest wait when it took over half
 * its limit. Every locator action (a wait, a press, a fill) that holds is timed against its own time-out.
 */
let closest: { ratio: number; took: number; limit: number; what: string } | null = null;
const TIMED_ACTIONS = ['waitFor', 'click', 'dblclick', 'fill', 'press', 'check', 'hover', 'selectOption'];
/** Playwright's own limit of an action given none. */
const DEFAULT_ACTION_LIMIT_MS = 30_000;

function timeLocatorActions(page: Page): void {
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string, unknown>;
  if (prototype.__timed) return;
  prototype.__timed = true;
  for (const name of TIMED_ACTIONS) {
    const action = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function timed(this: Locator, ...args: unknown[]) {
      const options = args.find((arg) => typeof arg === 'object' && arg !== null && 'timeout' in arg);
      const limit = Number((options as { timeout?: number } | undefined)?.timeout) || DEFAULT_ACTION_LIMIT_MS;
      const from = performance.now();
      const result = await action.apply(this, args);
      // Only a wait that held counts: one that ran out either fails the test or was meant to (a look for
      // something that may not come).
      const took = performance.now() - from;
      if (!closest || took / limit > closest.ratio) {
        closest = { ratio: took / limit, took, limit, what: `${name} ${this.toString()}` };
      }
      return result;
    };
  }
}

function walkName(): string {
  return (process.argv[1] ?? 'walk')
    .split(sep)
    .pop()!
    .replace(/\.e2e\.ts$|\.ts$/, '');
}

// Only under the test runner (which marks its file processes): the benchmark imports these helpers too.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(async (t) => {
    if (closest && closest.ratio >= 0.5) {
      const { took, limit, what } = closest;
      console.log(`closest wait of "${t.name}": ${(took / 1000).toFixed(1)} s of ${limit / 1000} s, ${what}`);
    }
    closest = null;
    let n = 0;
    const base = `${walkName()}--${t.name}`.replace(/[^A-Za-z0-9._-]+/g, '-').slice(0, 120);
    const passed = 'passed' in t && t.passed === true;
    const keep = !passed || process.env.E2E_TRACE === 'all';
    const nextPath = () => join(TRACE_DIR, `${base}${n++ === 0 ? '' : `-${n}`}.zip`);
    for (const closed of closedChunks.splice(0)) {
      if (!keep) {
        rmSync(closed, { force: true });
        continue;
      }
      const path = nextPath();
      renameSync(closed, path);
      console.log(`trace of "${t.name}": ${path}`);
    }
    for (const context of [...tracedContexts]) {
      const path = keep ? nextPath() : undefined;
      if (path) mkdirSync(TRACE_DIR, { recursive: true });
      // A context the test closed meanwhile has nothing more to give.
      await context.tracing.stopChunk(path ? { path } : undefined).catch(() => undefined);
      if (path) console.log(`trace of "${t.name}": ${path}`);
      await context.tracing.startChunk().catch(() => undefined);
    }
  });
}

/**
 * Holds each walk of the page's history (a Back, a pop of several screens) for `ms` before the browser
 * starts it, as a phone whose main thread is busy drawing the next screen answers it late: the navigator
 * waits a second for the answer, and an answer later than that is taken for the browser's own Back.
 */
export async function holdHistoryWalks(page: Page, ms = 1500): Promise<void> {
  await page.addInitScript((hold) => {
    const go = history.go.bind(history);
    // How many walks were asked for, and how many the browser has answered (its `popstate`).
    const walks = { asked: 0, answered: 0 };
    Object.assign(window, { heldHistoryWalks: walks });
    addEventListener('popstate', () => {
      walks.answered += 1;
    });
    history.go = (delta?: number) => {
      walks.asked += 1;
      setTimeout(() => go(delta), hold);
    };
  }, ms);
}

/**
 * Waits until the browser has answered every history walk held by `holdHistoryWalks` (at least `least`),
 * and the app has drawn a frame after the last answer.
 */
export async function heldHistoryWalksAnswered(page: Page, least = 0): Promise<void> {
  await page.waitForFunction(
    (asked) => {
      const walks = (window as { heldHistoryWalks?: { asked: number; answered: number } }).heldHistoryWalks;
      return !!walks && walks.asked >= asked && walks.answered >= walks.asked;
    },
    least,
    { timeout: 15_000 },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/** The window of a phone, as the walks look at the screens. */
export const PHONE = { width: 390, height: 844 };

/** Starts the whole stack. The web export must have been built against E2E_BACKEND_PORT. */
export async function startStack(): Promise<Stack> {
  // Not before a processor is free for this walk: see walkSlots.ts.
  const slot = await takeWalkSlot();
  if (slot.waitedMs > 0) console.log(`waited ${(slot.waitedMs / 1000).toFixed(1)} s for a free processor`);
  const bakedPort = Number(process.env.E2E_BACKEND_PORT ?? 4321);
  // The files' addresses name the export's back end, which the proxy sends to this stack's.
  const backend = await startFakeBackend({ serveFiles: true, publicURL: `http://127.0.0.1:${bakedPort}` });
  const site = await serveDist();
  const proxy = await startProxy(bakedPort, backend.port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--proxy-server=${proxy.url}`,
      // Chromium sends loopback addresses past any proxy unless told otherwise.
      '--proxy-bypass-list=<-loopback>',
    ],
  });
  traceEachContext(browser);
  const page = await browser.newPage({ viewport: PHONE });
  timeLocatorActions(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return {
    backend,
    appURL: site.url,
    browser,
    page,
    pageErrors,
    close: async () => {
      await browser.close();
      await proxy.close();
      await site.close();
      await backend.close();
      slot.release();
    },
  };
}

/** The demo project, under the name the project lists give it. */
export const DEMO_PROJECT_NAME = createProjectsSeed().projects.find((p) => p.uuid === DEMO_PROJECT)!.name;

/**
 * Signs the demo member in, chooses the demo company from the lobby and opens its projects department,
 * past the permission check: the road ends on the project manager's menu.
 */
export async function openRoleMenu(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });
  await page.getByText('Kelvaro Builders').click();
  await page.getByText('Managing the smallest details').waitFor({ timeout: 15_000 });
  await page.getByText('Managing the smallest details').click();
  await page.getByText('ESTIMATE HUB').waitFor({ timeout: 15_000 });
}

/**
 * Signs the demo member in, chooses Horizon Consultants from the lobby and opens its transportation
 * department ("Integrated equipment management"): the road ends on the transportation manager's menu.
 */
export async function openTransportMenu(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Horizon Consultants').waitFor({ timeout: 15_000 });
  await page.getByText('Horizon Consultants').click();
  await page.getByText('Integrated equipment management').waitFor({ timeout: 15_000 });
  await page.getByText('Integrated equipment management').click();
  await page.getByRole('button', { name: 'Equipment management' }).waitFor({ timeout: 15_000 });
}

/**
 * Signs the demo member in, chooses a company where the member keeps the administration (Horizon
 * Consultants unless told; Kelvaro Builders holds the members human resources keep), and opens its
 * administration department: the road ends on the administration hub, "System management" shown.
 */
export async function openAdministration(
  page: Page,
  appURL: string,
  company = 'Horizon Consultants',
): Promise<void> {
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(company).waitFor({ timeout: 15_000 });
  await page.getByText(company).click();
  await page.getByText('Everything is under control').waitFor({ timeout: 15_000 });
  await page.getByText('Everything is under control').click();
  await page.getByText('System management', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * A project's row in the projects list, as shown. Not the project's name alone: the list draws the first
 * project's home ahead, hidden, for a moment, and the name is in it too.
 */
export function projectRow(page: Page, projectName: string): Locator {
  return page.getByTestId('project-row').filter({ hasText: projectName, visible: true }).first();
}

/**
 * The road from sign-in to a project's home as the project manager: the role menu, "Project management",
 * and the project chosen from the list by its name.
 */
export async function openProjectHome(
  page: Page,
  appURL: string,
  projectName = DEMO_PROJECT_NAME,
): Promise<void> {
  await openRoleMenu(page, appURL);
  await page.getByText('Project management', { exact: true }).click();
  const row = projectRow(page, projectName);
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await page.getByTestId('project-management').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

/**
 * The consultant's road: signs the demo member in, chooses the consultant company, its projects
 * department and "Project management", and opens the consultant's project ("Corniche Towers") into the
 * owner's home.
 */
export async function openConsultantProject(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
  await page.getByText('Managing the smallest details').click({ timeout: 15_000 });
  await page.getByText('Project management', { exact: true }).click({ timeout: 15_000 });
  await page.getByText(HORIZON_PROJECT_NAME).click({ timeout: 15_000 });
  await page.getByTestId('project-owner-home').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

/**
 * A fresh browser page of the stack signed in as the demo member, inside the projects department of one
 * company: the road ends where "Project management" shows.
 */
export async function enterProjectsDepartment(stack: Stack, company: string): Promise<Page> {
  const page = await stack.browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await page.goto(stack.appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(company).waitFor({ timeout: 15_000 });
  await page.getByText(company).click();
  await page.getByText('Managing the smallest details').waitFor({ timeout: 15_000 });
  await page.getByText('Managing the smallest details').click();
  await page.getByText('Project management', { exact: true }).waitFor({ timeout: 15_000 });
  return page;
}

/** Signs the demo member in with the app in Arabic. */
export async function signInInArabic(page: Page, appURL: string, timeout = 30_000): Promise<void> {
  // Only the app's own document: a framed file's document may not read the storage, and would throw.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('languageCode', 'ar');
  });
  await page.goto(appURL);
  await page.getByPlaceholder('كلمة المرور').waitFor({ timeout });
  await page.getByPlaceholder('البريد الإلكتروني أو رقم الهاتف').fill(DEMO_EMAIL);
  await page.getByPlaceholder('كلمة المرور').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('كلمة المرور').press('Enter');
}

/**
 * A new phone page of the stack's browser, with the demo member in `role` of Kelvaro Builders, signed in in
 * Arabic and on the company's departments. Its errors go to the stack's; `visible` finds the first shown
 * element of a test id.
 */
export async function openArabicDepartments(stack: Stack, role: string) {
  stack.backend.db.organizations.activeRole['u-0001'] = role;
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  await signInInArabic(page, stack.appURL, 60_000);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
  return { page, visible };
}

/** In Arabic, the road from sign-in to the demo project's home as the project manager. */
export async function openArabicProjectHome(page: Page, appURL: string, timeout = 30_000): Promise<void> {
  await signInInArabic(page, appURL, timeout);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
  await page.getByText('إدارة المشروع', { exact: true }).click({ timeout: 15_000 });
  await page
    .getByTestId('project-row')
    .filter({ hasText: DEMO_PROJECT_NAME })
    .first()
    .click({ timeout: 15_000 });
}

/** The success toast's green, as the browser computes it. */
export const SUCCESS_GREEN = 'rgb(1, 122, 103)';

/** The background colour a text is drawn on: that of its nearest ancestor that paints one. */
export function backgroundBehind(text: Locator): Promise<string> {
  return text.evaluate((node) => {
    let element: Element | null = node;
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
      element = element.parentElement;
    }
    return element ? getComputedStyle(element).backgroundColor : '';
  });
}

/** The axe-core rules a screen is held to: WCAG 2.1 A and AA. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const AXE_SCRIPT = resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

export interface ScreenCheckOptions {
  /** The screen's main list or form; the largest scrolling box of the screen when left out. */
  main?: Locator;
  /**
   * axe-core rules this screen is not yet held to, each named where the walk calls the check so the
   * debt stays in sight; every other serious or critical rule still fails the walk.
   */
  allow?: readonly string[];
}

/** What a check found wrong with a screen, one line a fault. */
export interface ScreenFaults {
  wider: string[];
  main: string[];
  axe: string[];
  beneath: string[];
}

/** Screenshots go here when SHOTS_DIR is set (`npm run shots`), one per checked screen. */
const SHOTS_DIR = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR) : null;
const shotsTaken = new Map<string, number>();

function shotName(label: string, language: string): string {
  const base = `${walkName()}--${label}--${language}`.replace(/[^A-Za-z0-9._-]+/g, '-');
  const seen = shotsTaken.get(base) ?? 0;
  shotsTaken.set(base, seen + 1);
  return `${seen === 0 ? base : `${base}-${seen + 1}`}.png`;
}

/** Elements of the shown screen that reach past the window's sides, outside the boxes that scroll sideways. */
function pastTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) {
      found.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px in ${width} px`);
    }
    // No named helpers in here: the page runs this body as it stands, without the test runner's helpers.
    const pending: Element[] = [document.body];
    while (pending.length > 0) {
      const element = pending.pop()!;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      // A screen kept under the shown one, slid wholly off the window, is not on view.
      if (box.right <= 0 || box.left >= width) continue;
      if (box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1)) {
        const name = (element.getAttribute('aria-label') || (element as HTMLElement).innerText || '')
          .trim()
          .slice(0, 40);
        const id = element.getAttribute('data-testid');
        found.push(
          `${id ? `[${id}] ` : ''}${name || element.tagName} [${Math.round(box.left)}, ${Math.round(box.right)}]`,
        );
        continue;
      }
      // What scrolls sideways inside its own box may reach past it.
      const scrolls =
        style.overflowX === 'auto' || style.overflowX === 'scroll' || style.overflowX === 'hidden';
      if (scrolls && element.scrollWidth > element.clientWidth + 1 && box.width > 0) continue;
      pending.push(...Array.from(element.children));
    }
    return found.slice(0, 10);
  });
}

/** Whether the main list or form lies within the window and takes most of its width. */
async function mainOutOfPlace(page: Page, main?: Locator): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  const height = page.viewportSize()?.height ?? 0;
  let box: { x: number; y: number; width: number; height: number } | null;
  let what = 'the main list or form';
  if (main) {
    box = await main.boundingBox();
  } else {
    // The largest box of the shown screen that scrolls up and down.
    box = await page.evaluate(() => {
      const window = document.documentElement.clientWidth;
      let best: { x: number; y: number; width: number; height: number } | null = null;
      for (const element of Array.from(document.querySelectorAll('div'))) {
        const style = getComputedStyle(element);
        if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.right <= 0 || rect.left >= window) continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        if (!best || rect.width * rect.height > best.width * best.height) {
          best = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
        }
      }
      return best;
    });
    what = 'the largest scrolling box';
  }
  if (!box) return [];
  const faults: string[] = [];
  if (box.x < -1 || box.x + box.width > width + 1) {
    faults.push(`${what} reaches past the sides: [${Math.round(box.x)}, ${Math.round(box.x + box.width)}]`);
  }
  if (box.width < width * 0.6) faults.push(`${what} is ${Math.round(box.width)} px wide in ${width} px`);
  if (box.y >= height - 40) faults.push(`${what} starts below the window, at ${Math.round(box.y)} px`);
  return faults;
}

/**
 * While a sheet or dialog is open, what lies beneath it (the app's root and any window under the top one)
 * must be out of the accessibility tree and the keyboard's reach.
 */
function reachableBeneath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const windows = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const top = windows[windows.length - 1];
    if (!top) return [];
    const found: string[] = [];
    const root = document.getElementById('root');
    if (root && !(root as HTMLElement).inert) found.push('the screen under the open window');
    for (const window of windows.slice(0, -1)) {
      if (!window.closest('[aria-hidden="true"]')) found.push('a window under the top one');
    }
    return found;
  });
}

/**
 * The in-app banner waits above the window between pushes: there it must be out of the accessibility tree
 * and hold no tab stop, or the keyboard's first Tab of every screen lands on a banner nobody sees.
 */
function hiddenBannerReachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const banner of Array.from(document.querySelectorAll('[data-testid="in-app-notification"]'))) {
      if (banner.getBoundingClientRect().bottom > 0) continue;
      if (!banner.closest('[aria-hidden="true"]')) found.push('the hidden in-app banner is read out');
      const stops = Array.from(banner.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'));
      if (stops.some((element) => element.tabIndex >= 0)) found.push('the hidden in-app banner takes Tab');
    }
    return found;
  });
}

/** The serious and critical WCAG 2.1 AA violations of the shown page, one line an element. */
async function axeViolations(page: Page): Promise<string[]> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const outcome = (await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      // A control's name holds the words it shows. axe has filed this rule as experimental, and so off,
      // in some releases; naming it keeps every screen held to it whichever release is installed.
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    })) as {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    };
    return outcome.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .flatMap((rule) =>
        rule.nodes.map(
          (node) =>
            `${rule.id}: ${node.target.join(' ')} ${(node.failureSummary ?? '').split('\n').slice(1, 2).join('')}`,
        ),
      );
  }, AXE_TAGS);
  return results;
}

/**
 * Waits until the open windows stand still: no sheet sliding or backdrop fading (what the sheets animate,
 * their inline opacity and transform, unchanged for a few frames), no window coming or going, and no CSS
 * animation with an end still running. A window on its way out is removed on the frame its fade ends, so
 * a few still frames also see it gone. Up to 10 s; what still moves then is looked at as it stands.
 */
export async function windowsStill(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { __windowsStill?: unknown }).__windowsStill);
  await page
    .waitForFunction(
      () => {
        const held = window as { __windowsStill?: { shot: string; since: number } };
        const windows = Array.from(document.querySelectorAll('[aria-modal="true"]'));
        const moving = windows
          .flatMap((win) => [win, ...Array.from(win.querySelectorAll('[style]'))])
          .map((element) => element.getAttribute('style') ?? '')
          .filter((style) => /opacity|transform/.test(style));
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
          );
        const shot = `${windows.length}|${moving.join('|')}`;
        const now = performance.now();
        if (animating || held.__windowsStill?.shot !== shot) {
          held.__windowsStill = { shot, since: now };
          return false;
        }
        return now - held.__windowsStill.since >= 150;
      },
      undefined,
      { polling: 'raf', timeout: 10_000 },
    )
    .catch(() => undefined);
}

/**
 * axe-core on a state of the shown screen (a sheet just opened, a row just ticked), cheap enough to call at
 * each one: no layout check, and one look once the open windows stand still. With SHOTS_DIR set, it also
 * keeps a screenshot of the state.
 */
export async function checkState(page: Page, label: string, options: Pick<ScreenCheckOptions, 'allow'> = {}) {
  const allowed = new Set(options.allow ?? []);
  await windowsStill(page);
  const language = await page.evaluate(() => document.documentElement.lang || 'en');
  if (SHOTS_DIR) {
    mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: join(SHOTS_DIR, shotName(label, language)) });
  }
  const lines = [
    ...(await axeViolations(page))
      .filter((line) => !allowed.has(line.split(':')[0]!))
      .map((line) => `axe ${line}`),
    ...(await reachableBeneath(page)).map((line) => `still reachable: ${line}`),
  ];
  if (lines.length > 0) {
    throw new Error(`The state "${label}" (${language}) does not hold:\n  ${lines.join('\n  ')}`);
  }
}

/** Looks a screen over as a member would see it, and says what is wrong with it (empty lists when nothing). */
export async function screenFaults(page: Page, options: ScreenCheckOptions = {}): Promise<ScreenFaults> {
  const [wider, main] = [await pastTheSides(page), await mainOutOfPlace(page, options.main)];
  const beneath = [...(await reachableBeneath(page)), ...(await hiddenBannerReachable(page))];
  const allowed = new Set(options.allow ?? []);
  const axe = (await axeViolations(page)).filter((line) => !allowed.has(line.split(':')[0]!));
  return { wider, main, axe, beneath };
}

/**
 * The check every walk makes on each screen it reaches, in each language it walks: no part of the screen
 * reaches past the window's sides, its main list or form lies within the window, axe-core finds no
 * serious or critical WCAG 2.1 AA violation, and an open sheet leaves nothing beneath it reachable. With SHOTS_DIR set, it also keeps a screenshot of the screen.
 */
export async function checkScreen(
  page: Page,
  label: string,
  options: ScreenCheckOptions = {},
): Promise<void> {
  // Sheets slide in and lists settle, and a toast fades away; the check looks at the screen once it stands.
  await page.waitForTimeout(400);
  // The banner library keeps its last banner drawn above the window once it has gone, so the wait is
  // for no banner within the window, not for none at all.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="toast-banner"]')).every((banner) => {
          const rect = banner.getBoundingClientRect();
          return rect.bottom <= 0 || rect.top >= window.innerHeight || rect.height === 0;
        }),
      undefined,
      { timeout: 10_000, polling: 100 },
    )
    .catch(() => undefined);
  const language = await page.evaluate(() => document.documentElement.lang || 'en');
  if (SHOTS_DIR) {
    mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: join(SHOTS_DIR, shotName(label, language)) });
  }
  const faultLines = async () => {
    const faults = await screenFaults(page, options);
    return [
      ...faults.wider.map((line) => `past the window: ${line}`),
      ...faults.main.map((line) => `main: ${line}`),
      ...faults.axe.map((line) => `axe ${line}`),
      ...faults.beneath.map((line) => `still reachable: ${line}`),
    ];
  };
  let lines = await faultLines();
  if (lines.length > 0) {
    // A sheet's backdrop still fading on a busy machine is not the screen: it gets one more look once
    // it has gone, and only what is still wrong then counts.
    await page.waitForTimeout(1500);
    lines = await faultLines();
  }
  if (lines.length > 0) {
    throw new Error(`The screen "${label}" (${language}) does not hold:\n  ${lines.join('\n  ')}`);
  }
}

/** Fails unless the element stands centred in the phone's width (within 2 px), saying both its margins. */
export async function assertCentred(element: Locator, what: string): Promise<void> {
  const box = (await element.boundingBox())!;
  const right = PHONE.width - box.x - box.width;
  assert.ok(
    Math.abs(box.x - right) <= 2,
    `${what} stands off centre: ${Math.round(box.x)} px | ${Math.round(right)} px`,
  );
}

/**
 * Waits until the picture drawn in `holder` (an `<Image>`'s test id) has loaded, and says where it came
 * from: a picture whose address the browser could not fetch as a picture (the app's own page answered it,
 * say) never gets a width.
 */
export async function loadedPicture(holder: Locator, what: string): Promise<string> {
  const picture = holder.locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 15_000 });
  // -1 while the browser is still fetching it; then its width, 0 for what was no picture.
  const width = () => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1));
  const end = performance.now() + 15_000;
  let loaded = await width();
  while (loaded === -1 && performance.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    loaded = await width();
  }
  const source = await picture.evaluate((img: HTMLImageElement) => img.src);
  assert.ok(loaded > 0, `${what} did not load from ${source}`);
  return source;
}

/**
 * Waits for what the walk checks outside the page (the requests the back end has received), up to 30 s: the
 * walks share the machine. Fails saying `what` when it never holds.
 */
export async function until(check: () => boolean, what: string, limitMs = 30_000): Promise<void> {
  const end = performance.now() + limitMs;
  while (!check() && performance.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(check(), what);
}

/**
 * Waits until `row` is in sight: below the bottom of `above` (the bar over the list) and inside the
 * window, as a member sees a record just added.
 */
export async function waitInSight(page: Page, row: Locator, above: Locator, what: string): Promise<void> {
  const end = performance.now() + 15_000;
  for (;;) {
    const [box, bar] = await Promise.all([row.boundingBox(), above.boundingBox()]);
    const height = page.viewportSize()?.height ?? 0;
    if (box && bar && box.y >= bar.y + bar.height - 1 && box.y + box.height <= height) return;
    assert.ok(performance.now() < end, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until `target` stands still (a banner done sliding in, a list done gliding), up to 15 s, and gives
 * its box then.
 */
export async function waitStill(target: Locator) {
  const page = target.page();
  const end = performance.now() + 15_000;
  let box = await target.boundingBox();
  for (;;) {
    await page.waitForTimeout(120);
    const next = await target.boundingBox();
    const still = box && next && Math.abs(box.x - next.x) < 0.5 && Math.abs(box.y - next.y) < 0.5;
    box = next;
    if (still || performance.now() > end) return box;
  }
}

/**
 * Holds a finger on `target` as a member would for a long press. A list still gliding from a wheel or a row
 * still settling would move under the finger and cancel the press, so it waits until the row stands still.
 */
export async function longPress(target: Locator): Promise<void> {
  const page = target.page();
  const box = await waitStill(target);
  assert.ok(box, 'the element is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Fills the site engineer's punch form, opened from a staff card, with its shift's pair: the form first names
 * the card's shift, then takes the entry and the checkout hour through the time picker.
 */
export async function fillPunchPair(page: Page, entry: string, checkout: string): Promise<Locator> {
  const form = page.getByTestId('se-punch-form').filter({ visible: true }).first();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true });
  await form.getByTestId('field-shift').getByText('Tower Yard ( Day )').waitFor({ timeout: 15_000 });
  for (const [field, time] of [
    ['field-entryHour', entry],
    ['field-checkoutHour', checkout],
  ] as const) {
    await form.getByTestId(field).getByRole('button').click();
    await page.locator('input[type="time"]').fill(time);
    await confirm.last().click();
  }
  return form;
}

/** Fills a member's role form with the demo's site supervisor of the North branch's projects department. */
export async function chooseSiteSupervisorRole(page: Page, form: Locator): Promise<void> {
  const choose = async (button: string, option: string) => {
    await form.getByText(button, { exact: true }).click();
    const list = page.getByTestId('list-sheet').filter({ visible: true }).first();
    await list.getByText(option, { exact: true }).click();
    await list.waitFor({ state: 'hidden' });
  };
  await choose('Select the role', 'Department Manager');
  await choose('Select the branch', 'North branch');
  await choose('Select the department', 'Projects department');
  await choose('Select the position', 'Site supervisor');
}
