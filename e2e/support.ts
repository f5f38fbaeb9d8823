/* What every browser test needs: the demo back end, the web export served on 127.0.0.1, and Chromium. */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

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

/** Starts the whole stack. The web export must have been built against E2E_BACKEND_PORT. */
export async function startStack(): Promise<Stack> {
  const bakedPort = Number(process.env.E2E_BACKEND_PORT ?? 4321);
  const backend = await startFakeBackend({ serveFiles: true });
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
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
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
  const row = page.getByTestId('project-row').filter({ hasText: projectName }).first();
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

/** The success toast's green, as the browser computes it. */
export const SUCCESS_GREEN = 'rgb(1, 147, 124)';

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
