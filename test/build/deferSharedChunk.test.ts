import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../scripts/deferSharedChunk') as {
  deferSharedChunk: (assets: Asset[], baseUrl?: string) => Asset[];
};

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync: boolean; requires?: string[] };
  source?: string;
}

const DIR = '_expo/static/js/web';
const runtime: Asset = {
  filename: `${DIR}/__expo-metro-runtime-aa11.js`,
  type: 'js',
  metadata: { isAsync: false, requires: [] },
};
const shared: Asset = {
  filename: `${DIR}/__common-bb22.js`,
  type: 'js',
  metadata: { isAsync: false, requires: [] },
};
const entry: Asset = {
  filename: `${DIR}/index-cc33.js`,
  type: 'js',
  metadata: { isAsync: false, requires: [shared.filename] },
};
const screen: Asset = {
  filename: `${DIR}/Lobby-dd44.js`,
  type: 'js',
  metadata: { isAsync: true, requires: [] },
};
const css: Asset = { filename: 'styles.css', type: 'css', metadata: { isAsync: false } };

/** Runs the loader script in a page of its own whose chunk loader is set after it, as the entry does. */
function pageWithLoader(source: string, fetchChunk: (path: string) => Promise<void>) {
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  runInNewContext(source, page);
  page.__loadBundleAsync = fetchChunk;
  return (path: string) => (page.__loadBundleAsync as (path: string) => Promise<void>)(path);
}

describe('the chunk shared by screens fetched on first open', () => {
  it('leaves the page, and a loader takes its place before the entry', () => {
    const out = deferSharedChunk([runtime, shared, entry, screen, css]);
    const loader = out[0]!;
    expect(loader.filename).toMatch(new RegExp(`^${DIR}/__shared-loader-[0-9a-f]{32}\\.js$`));
    expect(loader.metadata.isAsync).toBe(false);
    expect(out.find((a) => a.filename === shared.filename)?.metadata.isAsync).toBe(true);
    expect(out.find((a) => a.filename === entry.filename)?.metadata.requires).toEqual([loader.filename]);
    expect(out.filter((a) => [runtime, screen, css].includes(a))).toHaveLength(3);
  });

  it.each([
    ['without a shared chunk', [runtime, entry, screen]],
    ['whose shared chunk is already fetched on demand', [{ ...shared, metadata: { isAsync: true } }, entry]],
  ])('passes an export %s through untouched', (_case, assets) => {
    expect(deferSharedChunk(assets)).toBe(assets);
  });

  it('is fetched once, together with the first screen, and again after a failed fetch', async () => {
    const fetched: string[] = [];
    let offline = true;
    const load = pageWithLoader(deferSharedChunk([shared, entry], '/app/')[0]!.source!, async (path) => {
      fetched.push(path);
      if (offline && path.includes('__common')) throw new Error('offline');
    });

    await expect(load('/Lobby.js')).rejects.toThrow('offline');
    offline = false;
    await load('/Lobby.js');
    await load('/Menu.js');
    expect(fetched).toEqual([
      `/app/${shared.filename}`,
      '/Lobby.js',
      `/app/${shared.filename}`,
      '/Lobby.js',
      '/Menu.js',
    ]);
  });
});
