/*
 * Checks the build step that takes the chunk shared by the screens out of the page's first load
 * and puts a small loader script in its place. Assets go in as plain objects; the tests then
 * inspect the returned list, or run the loader's source in an isolated context and record which
 * files it asks for. The first group covers the chunk moved as a whole. The second gives a module
 * graph as well, by which the chunk is split into parts according to what the named chunks reach,
 * and module ids are listed on the page.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../scripts/deferSharedChunk') as {
  deferSharedChunk: (assets: Asset[], baseUrl?: string, options?: object) => Asset[];
};

/**
 * The part of a bundler asset these tests use. `isAsync` separates files fetched on demand from
 * those the page loads itself, and `requires` names the files that one depends on.
 */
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
/**
 * Requires the shared chunk by file name; this is the link that has to be redirected once the
 * chunk leaves the page.
 */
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
  // The object is its own `globalThis`, so whatever the script sets globally can be read from it
  // afterwards.
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  runInNewContext(source, page);
  page.__loadBundleAsync = fetchChunk;
  // Reads the loader back from the page at each call instead of calling `fetchChunk`, so the call
  // passes through whatever the script made of the assignment.
  return (path: string) => (page.__loadBundleAsync as (path: string) => Promise<void>)(path);
}

describe('the chunk shared by screens fetched on first open', () => {
  it('leaves the page, and a loader takes its place before the entry', () => {
    const out = deferSharedChunk([runtime, shared, entry, screen, css]);
    // The loader has to come first: it must run before the entry sets the chunk loader.
    const loader = out[0]!;
    expect(loader.filename).toMatch(new RegExp(`^${DIR}/__shared-loader-[0-9a-f]{32}\\.js$`));
    expect(loader.metadata.isAsync).toBe(false);
    expect(out.find((a) => a.filename === shared.filename)?.metadata.isAsync).toBe(true);
    // The whole list is compared, so the old link to the shared chunk must be gone, not just
    // joined by the new one.
    expect(out.find((a) => a.filename === entry.filename)?.metadata.requires).toEqual([loader.filename]);
    // `includes` compares by identity, so the three unrelated assets must come back as the same
    // objects.
    expect(out.filter((a) => [runtime, screen, css].includes(a))).toHaveLength(3);
  });

  it.each([
    ['without a shared chunk', [runtime, entry, screen]],
    ['whose shared chunk is already fetched on demand', [{ ...shared, metadata: { isAsync: true } }, entry]],
  ])('passes an export %s through untouched', (_case, assets) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(deferSharedChunk(assets)).toBe(assets);
  });

  it('is fetched once, together with the first screen, and again after a failed fetch', async () => {
    const fetched: string[] = [];
    let offline = true;
    // The path is recorded before the failure is thrown, so failed attempts count too. The base
    // URL `/app/` shows up in front of the shared chunk's path.
    const load = pageWithLoader(deferSharedChunk([shared, entry], '/app/')[0]!.source!, async (path) => {
      fetched.push(path);
      if (offline && path.includes('__common')) throw new Error('offline');
    });

    await expect(load('/Lobby.js')).rejects.toThrow('offline');
    offline = false;
    await load('/Lobby.js');
    await load('/Menu.js');
    // The first load asks for the shared chunk and the lobby together, so the lobby is listed
    // although the chunk failed. The second asks for both again, as a failure is not remembered.
    // By the third the chunk is held, and just the menu is fetched.
    expect(fetched).toEqual([
      `/app/${shared.filename}`,
      '/Lobby.js',
      `/app/${shared.filename}`,
      '/Lobby.js',
      '/Menu.js',
    ]);
  });
});

describe('the shared chunk split for the signed-in home', () => {
  // Modules: the lobby reaches a (and through it b); the menu reaches c; a dynamic import of d is not followed.
  const ids: Record<string, number> = { '/a': 1, '/b': 2, '/c': 3, '/d': 4 };
  // Each entry is a module definition: factory, id, dependencies. The third uses the object form
  // of dependencies, and the second has a comment in front, so cutting the text into modules has
  // to cope with both.
  const sharedSource = [
    '__d(function(g,r,i,a,m,e,d){e.a=r(d[0])},1,[2]);',
    '/* keep me */\n__d(function(g,r,i,a,m,e,d){e.b=1},2,[]);',
    '__d(function(g,r,i,a,m,e,d){e.c=1},3,{"0":4,"paths":{"4":"/d.js"}});',
    '__d(function(g,r,i,a,m,e,d){e.d=1},4,[]);',
  ].join('\n');
  // `modulePaths` names the modules in the order they stand in the source, and `ids` gives the
  // matching numbers.
  const split = {
    ...shared,
    source: sharedSource,
    metadata: { ...shared.metadata, modulePaths: ['/a', '/b', '/c', '/d'] },
  };
  // `originFilename` is the source path by which the options name a chunk. The cast is needed
  // because `Asset` does not declare `modulePaths`.
  const chunk = (
    name: string,
    origin: string,
    modulePaths: string[],
  ): Asset & { originFilename: string } => ({
    filename: `${DIR}/${name}.js`,
    originFilename: origin,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths } as Asset['metadata'],
  });
  const lobby = chunk('Lobby-1', 'src/Lobby.tsx', ['/lobby']);
  const menu = chunk('Menu-1', 'src/Menu.tsx', ['/menu']);
  const icons = chunk('Icons-1', 'src/Icons.tsx', ['/icons']);
  // One dependency as a key and value for the graph's maps. An `asyncType` of null marks a static
  // import, `'async'` a dynamic one.
  const edge = (to: string, asyncType: string | null = null) => [
    to,
    { absolutePath: to, data: { data: { asyncType } } },
  ];
  const graph = {
    dependencies: new Map(
      Object.entries({
        '/lobby': [edge('/a'), edge('/d', 'async')],
        '/a': [edge('/b')],
        '/b': [],
        '/menu': [edge('/c')],
        '/c': [edge('/d', 'async')],
        '/d': [],
        '/icons': [edge('/b')],
      }).map(([path, deps]) => [path, { dependencies: new Map(deps as [string, unknown][]) }]),
    ),
  };
  // With the lobby as home, the home part is a and b, and the rest is c and d. `moduleId` gives
  // undefined for paths outside `ids`, such as `/lobby`.
  const options = { graph, homeChunks: ['src/Lobby.tsx'], moduleId: (path: string) => ids[path] };
  const out = () => deferSharedChunk([split, entry, lobby, menu, icons], '', options);

  it('puts what the home reaches in one part and the rest in the other, each module whole', () => {
    const parts = out().filter((a) => /__common/.test(a.filename));
    // The hash is stripped before comparing, so the names do not depend on the module text.
    expect(parts.map((a) => a.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      `${DIR}/__common-home`,
      `${DIR}/__common`,
    ]);
    const [home, rest] = parts;
    expect(home!.source).toContain('e.a=r(d[0])');
    expect(home!.source).toContain('/* keep me */');
    expect(home!.source).not.toContain('e.c=1');
    expect(rest!.source).toContain('e.c=1');
    expect(rest!.source).toContain('e.d=1');
    // b must not appear in both parts, or its definition would be fetched twice.
    expect(rest!.source).not.toContain('e.b=1');
    expect(parts.every((a) => a.metadata.isAsync)).toBe(true);
  });

  it('fetches the home part with every chunk and the rest only with chunks that reach into it', async () => {
    const fetched: string[] = [];
    const [loader, ...assets] = out();
    const [home, rest] = assets.filter((a) => /__common/.test(a.filename)).map((a) => `/${a.filename}`);
    const load = pageWithLoader(loader!.source!, async (path) => {
      fetched.push(path);
    });
    await load(`/${lobby.filename}`);
    await load(`/${icons.filename}`);
    // The icons reach b, which came with the home part, so they add a single fetch. The order
    // counts too: the home part is asked for before the lobby.
    expect(fetched).toEqual([home, `/${lobby.filename}`, `/${icons.filename}`]);
    await load(`/${menu.filename}`);
    // The menu reaches c, so it brings in the rest, asked for after the menu itself.
    expect(fetched.slice(3)).toEqual([`/${menu.filename}`, rest]);
  });

  it('gives each tier of the start its own part, which a chunk reaching nothing later fetches alone', async () => {
    // The first tier (the icons) reaches b; the second (the lobby) a beyond it; the rest is c and d.
    const tiers = { ...options, homeChunks: [['src/Icons.tsx'], ['src/Lobby.tsx']] };
    const [loader, ...assets] = deferSharedChunk([split, entry, lobby, menu, icons], '', tiers);
    const parts = assets.filter((a) => /__common/.test(a.filename));
    expect(parts.map((a) => a.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      `${DIR}/__common-home-0`,
      `${DIR}/__common-home`,
      `${DIR}/__common`,
    ]);
    // Collects the export marker of each module in a part, which shows both which modules it holds
    // and their order.
    expect(parts.map((a) => (a.source!.match(/e\.[a-d]=/g) ?? []).join(''))).toEqual([
      'e.b=',
      'e.a=',
      'e.c=e.d=',
    ]);
    const [first, home, rest] = parts.map((a) => `/${a.filename}`);
    const fetched: string[] = [];
    const load = pageWithLoader(loader!.source!, async (path) => {
      fetched.push(path);
    });
    // The icons need b alone, so the first part suffices. The lobby then adds the part with a, and
    // the menu the one with c and d; each `slice` skips the fetches already checked.
    await load(`/${icons.filename}`);
    expect(fetched).toEqual([first, `/${icons.filename}`]);
    await load(`/${lobby.filename}`);
    expect(fetched.slice(2)).toEqual([`/${lobby.filename}`, home]);
    await load(`/${menu.filename}`);
    expect(fetched.slice(4)).toEqual([`/${menu.filename}`, rest]);
  });

  it("lists for the app the page's own modules and those of the home's chunks and part, as runs of ids", () => {
    // The id 12 is left out and the entry lists its modules out of order, so the result has to be
    // sorted and broken at the gap: 10, 11, 13 become `10-11,13`.
    const numbered: Record<string, number> = { ...ids, '/lobby': 5, '/e1': 10, '/e2': 11, '/e4': 13 };
    const ownEntry = { ...entry, metadata: { ...entry.metadata, modulePaths: ['/e2', '/e1', '/e4'] } };
    const [loader] = deferSharedChunk([split, ownEntry, lobby, menu, icons], '', {
      ...options,
      // Must follow the spread, to replace the numbering that does not know the lobby or the
      // entry's modules.
      moduleId: (path: string) => numbered[path],
    });
    const page: Record<string, unknown> = {};
    page.globalThis = page;
    runInNewContext(loader!.source!, page);
    expect(page.__START_MODULE_IDS__).toBe('10-11,13');
    // The lobby is 5 and reaches a and b, which are 1 and 2. The menu, c and d are not part of the
    // home and stay out.
    expect(page.__HOME_MODULE_IDS__).toBe('1-2,5');
  });

  it("gives the app behind the page's scripts and the sign-in screen the first parts, their modules listed apart", () => {
    // The icons stand for the app fetched behind the first script (they reach b), the lobby for the sign-in
    // screen (a beyond it) and the menu for the home (c); d, reached only by a dynamic import, is the rest.
    const numbered: Record<string, number> = { ...ids, '/lobby': 5, '/icons': 6, '/menu': 7, '/e1': 10 };
    const ownEntry = { ...entry, metadata: { ...entry.metadata, modulePaths: ['/e1'] } };
    const [loader, ...assets] = deferSharedChunk([split, ownEntry, lobby, menu, icons], '', {
      ...options,
      startChunks: ['src/Icons.tsx'],
      signInChunks: ['src/Lobby.tsx'],
      homeChunks: [['src/Menu.tsx']],
      moduleId: (path: string) => numbered[path],
    });
    const parts = assets.filter((a) => /__common/.test(a.filename));
    expect(parts.map((a) => (a.source!.match(/e\.[a-d]=/g) ?? []).join(''))).toEqual([
      'e.b=',
      'e.a=',
      'e.c=',
      'e.d=',
    ]);
    const page: Record<string, unknown> = {};
    page.globalThis = page;
    runInNewContext(loader!.source!, page);
    // The entry's 10 and the icons' 6 join b, which is 2. The sign-in list then has the lobby's 5
    // and a, but not b again, and the home list the menu's 7 and c. The id of d, 4, is in none of
    // them.
    expect(page.__START_MODULE_IDS__).toBe('2,6,10');
    expect(page.__SIGN_IN_MODULE_IDS__).toBe('1,5');
    expect(page.__HOME_MODULE_IDS__).toBe('3,7');
  });

  // In the first row each path is given id 9, which matches no definition in the source, so the
  // modules cannot be told apart.
  it.each([
    ['ids the numbering does not know', { ...options, moduleId: () => 9 }],
    ['no home chunk of that name', { ...options, homeChunks: ['src/Other.tsx'] }],
    ['no module graph', { ...options, graph: undefined }],
  ])('keeps the shared chunk whole for %s', (_case, given) => {
    const assets = deferSharedChunk([split, entry, lobby], '', given);
    // The original name, without a new hash or `-home`, shows that the chunk was not split.
    expect(assets.filter((a) => /__common/.test(a.filename)).map((a) => a.filename)).toEqual([
      split.filename,
    ]);
  });
});
